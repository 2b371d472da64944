import type { TimeValue } from '../../helpers/moment'

/**
 * One order as every order list and order-detail endpoint serves it, in
 * snake case; each endpoint carries the fields its readers show. Amounts
 * are integer cents.
 */
export interface OrderRecord {
  order_no?: string
  /** 0 in progress, 1 awaiting payment, 2 finished, 3 timed out, 5 partly refunded, 6 refunded, other cancelled. */
  order_state?: number | string
  /** 1 power bank, 2 breathalyser, 3 printer, 4 Bluetooth breathalyser. */
  order_model?: number | string
  /** The pay channel: 0 WeChat, 1 Alipay, 2 App. */
  order_type?: number | string
  order_pay_no?: string
  money?: number
  real_pay_money?: number
  income_money?: number
  refund_money?: number
  actual_income?: number
  divide_number?: number
  create_time?: TimeValue
  close_time?: TimeValue
  finish_time?: TimeValue
  order_finishtime?: TimeValue
  charging_time?: number
  order_copies?: number
  paper_num?: number
  printer_type?: number
  printer_default_charge?: number
  min_charge_time?: number
  default_charge?: number
  max_charge_daily?: number
  rent_money?: number
  alcohol_vol?: number | string
  power_no?: string
  rent_power_pos?: string
  back_power_pos?: string
  device_uuid?: string
  device_uuid_back?: string
  place_id?: string | number
  place_name?: string
  place_remark?: string
  back_place_name?: string
  back_place_remark?: string
  place_type?: string
  power_type?: number
  isVip?: boolean
  device_no?: string
  device_no_wine?: string
  device_no_printer?: string
  /** The profit shares of a finished order; entries are `ProfitShareRow`, unchecked. */
  other_role_detail?: unknown[]
  [field: string]: unknown
}

/** One account's share of a finished order's income. */
export interface ProfitShareRow {
  /** The name of the account's role, as the server names it. */
  user_role_name?: string
  user_name?: string
  /** Cents. */
  income_money?: number
}

/**
 * A page of the orders the account may see. The order management page sends
 * every filter, empty where unset; the order tab of a site sends `placeId`
 * and the search alone.
 */
export interface OrderListQuery {
  pageNum: number
  pageSize: number
  /** "" every state, else one `order_state` as text. */
  orderState?: string
  /** "" every kind, else one `order_model` as text. */
  orderModel?: string
  /** "0" amount ascending, "1" amount descending, "2" rent time ascending, "3" rent time descending. */
  sortType?: string
  /** A day, its year, month and day joined by "-"; "" for none. */
  startTime?: string
  endTime?: string
  placeId?: string | number
  /** An order number, a site name or a device id. */
  searchParam: string
}

export interface OrderPage {
  orderRentPayList?: OrderRecord[]
  /** The orders that match over all pages. */
  countOrder?: number
}

/** Names one order for the detail endpoints: `orderType` is its `order_model`. */
export interface OrderDetailQuery {
  orderNo: string
  orderType: string
}

export interface FinishCalculateRequest {
  orderModel: OrderRecord['order_model']
  orderNo: OrderRecord['order_no']
}

export interface FinishOrderRequest extends FinishCalculateRequest {
  /** The charge, whole cents. */
  money: number
  /** The operator's reason, at most 200 characters. */
  remark: string
}

export interface RefundRequest {
  orderNo: string
  /** The order's `order_model`, as text. */
  orderModel: string
  /** A `RefundReason`, 0 to 7. */
  reasonType: number
  remark: string
  /** Whole cents. */
  refundMoney: number
}
