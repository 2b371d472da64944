import type { OrderRecord } from './orders'

/** Cents as the server sends them: a number, at times its digits. */
export type Cents = number | string

/** Today's income by module and the team's income, the income tab's head. All amounts are cents. */
export interface IncomeOverview {
  todayIncome?: { todayIncomeSum?: Cents; todayIncomePowerbank?: Cents; todayIncomeWine?: Cents; todayIncomePrinter?: Cents }
  teamIncome?: Partial<Record<'me' | 'place' | 'sole', { yesterday?: Cents; month?: Cents; whole?: Cents }>>
}

/** The income of one day; amounts are cents. */
export interface DailyIncomeRecord {
  /** "yyyy-mm-dd". */
  every_date?: string
  income?: Cents
  wine_income?: Cents
  printer_income?: Cents
  refund_money?: Cents
  [field: string]: unknown
}

/** 0 all, 1 this month, 2 last month, 3 this week, 4 the days from `beginTime` to `endTime`. */
export type IncomePeriod = 0 | 1 | 2 | 3 | 4

export interface IncomePeriodQuery {
  searchType: IncomePeriod
  /** The first and last day of period 4 as the calendar gives them; empty for the others. */
  beginTime: string
  endTime: string
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

export interface DailyBillPage {
  list?: DailyIncomeRecord[]
  dataCount?: number
}

export interface DayOrdersQuery extends PageQuery {
  /** The day, "yyyy-mm-dd", as the route brought it. */
  statisticTime: string
}

export interface DayOrdersPage {
  orderList?: OrderRecord[]
  /** The day's amounts; only some pages carry them. */
  incomeInfo?: Pick<DailyIncomeRecord, 'income' | 'wine_income' | 'printer_income' | 'refund_money'>
  /** Payments received on the day, and the total the pages count against. */
  orderCount?: number | string
  refundCount?: number | string
}

/** The ranking's measure: turnover, my earnings ("3"), the sites' earnings ("1"), order count. */
export type RankingType = 0 | '3' | '1' | 2

export interface RankingSelection {
  searchType: IncomePeriod
  beginTime: string
  endTime: string
  /** 0 own sites, 1 franchise sites. */
  placeType: 0 | 1
  marketStaffUid: string | number
  agentUid: string | number
  isTimeout: 0 | 1
}

export interface RankingQuery extends RankingSelection, PageQuery {
  rankingType: RankingType
}

/** One site of the ranking, in the server's order. */
export interface RankingRow {
  id?: unknown
  placeName?: string
  /** Cents, or a number of orders on the order-count measure. */
  incomeMoney?: number | string
  [field: string]: unknown
}

export interface RankingPage {
  placeList?: RankingRow[]
  dataCount?: number | string
  /** Cents. */
  rankingEarningsTotal?: number | string
}

export interface RankingTotals {
  powerbankIncome?: Cents
  wineIncome?: Cents
  printerIncome?: Cents
  refundMoney?: Cents
  orderCount?: number | string
  powerbankOrderCount?: number | string
  wineOrderCount?: number | string
  printerOrderCount?: number | string
}

/** A staff member of an option list; `staffUid` goes back to the server as it came. */
export interface MarketStaffOption {
  staffUid?: string | number
  staffName?: string
}

/** 1 a day, 2 a week, 3 a month. */
export type PanelPeriod = 1 | 2 | 3

export interface PanelQuery {
  searchType: PanelPeriod
  /** "yyyy-mm-dd". */
  searchTime: string
  placeType: 0 | 1
  agentUid: string | number
}

export interface DevicePanelQuery extends PanelQuery {
  /** "" every device, else the cabinet's slots: 6, 12 or 24. */
  deviceType: '' | 6 | 12 | 24
}

/** A figure, its change against the period before and against the same period a year before, in percent; numbers or numeric texts. */
export type PanelMetric = [figure?: unknown, previous?: unknown, lastYear?: unknown]

export type OrderPanel = Partial<
  Record<
    'successOrderTotal' | 'successOrderAmount' | 'paymentOrderTotal' | 'paymentOrderPrice' | 'refundOrderTotal' | 'refundOrderAmount' | 'createOrderTotal',
    PanelMetric
  >
>

export type DevicePanel = Partial<
  Record<
    | 'installDeviceTotal'
    | 'deviceOnlineRate'
    | 'offlineDeviceTotal'
    | 'produceOrderDeviceTotal'
    | 'devicePaymentOrderRate'
    | 'deviceAverageOrderTotal'
    | 'deviceAverageOrderRate'
    | 'produceOrderDeviceProportion'
    | 'emptySlotDeviceProportion',
    PanelMetric
  >
>
