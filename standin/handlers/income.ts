/*
 * Works out the income pages from the world's days and orders. Period requests share `periodOf`
 * and `within`, which compare days as yyyy-mm-dd texts. The ranking handlers build on
 * `rankedOrders`, which pairs each site with its orders; `rankingRows` then measures and sorts
 * them. The two data panels use no orders at all: their figures follow from a seed taken from the
 * request, so the same request gives the same answer.
 */
import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { ok } from '../reply.ts'
import type { Account, World } from '../world/index.ts'
import type { Order } from '../world/orders.ts'
import { dayOf, incomeDays, ordersOf, ordersOfDay, sitesOf, standInToday, type IncomeDay } from '../world/income.ts'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const pad = (value: number) => String(value).padStart(2, '0')

/** "yyyy-mm-dd" of a day sent as the calendar gives it, with or without leading zeros. */
function normalDay(value: unknown): string {
  // Both '2024-4-2' and '2024/04/02' give '2024-04-02'; any other form gives an empty text. Only
  // the shape is checked, not whether the day exists.
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text(value))
  return match ? `${match[1]}-${pad(Number(match[2]))}-${pad(Number(match[3]))}` : ''
}

/** The first and last day of a period on the stand-in's calendar, as texts that compare in order. */
function periodOf(body: { searchType?: unknown; beginTime?: unknown; endTime?: unknown }): [string, string] {
  const today = standInToday()
  // `month` counts from 1 here, while `Date.UTC` counts from 0; the offsets in the next cases
  // allow for that.
  const [year, month] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))]
  const dayText = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
  switch (Number(body.searchType)) {
    case 1:
      return [`${today.slice(0, 8)}01`, today]
    case 2:
      // The whole previous month. In April 2024 `month` is 4, so month index 2 gives March 1, and
      // day 0 of index 3 steps back to March 31. In January the index is -1, which rolls over to
      // December of the year before.
      return [dayText(new Date(Date.UTC(year, month - 2, 1))), dayText(new Date(Date.UTC(year, month - 1, 0)))]
    case 3: {
      const date = new Date(`${today}T00:00:00Z`)
      // Goes back to Monday. `getUTCDay` is 0 on Sunday, giving 6 days back; Monday gives 0 and
      // Wednesday (3 + 6) % 7 = 2.
      date.setUTCDate(date.getUTCDate() - ((date.getUTCDay() + 6) % 7))
      return [dayText(date), today]
    }
    case 4:
      // A missing or unreadable bound becomes one that no day can meet, so the period is empty and
      // not open-ended.
      return [normalDay(body.beginTime) || '9999', normalDay(body.endTime) || '0000']
    default:
      // A missing or unknown `searchType` also ends up here: everything up to today.
      return ['0000', today]
  }
}

/**
 * Both ends are included.
 */
const within = ([first, last]: [string, string]) => (day: string) => day >= first && day <= last
/**
 * Refunds are not taken off.
 */
const sum = (days: IncomeDay[]) => days.reduce((total, day) => total + day.income + day.wine_income + day.printer_income, 0)

function teamRow(days: IncomeDay[], share: number) {
  const today = standInToday()
  // Starts from noon in UTC+8 and goes back 24 hours, which lands in the middle of the day before,
  // well away from either midnight.
  const yesterday = dayOf(Date.parse(`${today}T12:00:00+08:00`) - 86_400_000)
  // Each part is rounded by itself, so the shares need not add up to the total: 101 split by 0.4,
  // 0.35 and 0.25 gives 40, 35 and 25, one short.
  const part = (value: number) => Math.round(value * share)
  return {
    yesterday: part(sum(days.filter((day) => day.every_date === yesterday))),
    month: part(sum(days.filter((day) => day.every_date.slice(0, 7) === today.slice(0, 7)))),
    whole: part(sum(days)),
  }
}

// ---- Ranking ---------------------------------------------------------------

interface RankingBody {
  searchType?: unknown
  beginTime?: unknown
  endTime?: unknown
  placeType?: unknown
  marketStaffUid?: unknown
  agentUid?: unknown
  isTimeout?: unknown
  rankingType?: unknown
}

/** Sites the server ranks beside the seeded ones, so that the ranking runs over several pages. */
const EXTRA_SITES = 34

/**
 * Gives each site that passes the filters its orders within the period. With `placeType` 1 these
 * are sites of other owners, otherwise the account's own; an empty staff or agent uid does not
 * filter.
 */
function rankedOrders(world: World, account: Account, body: RankingBody): { sites: { id: number; placeName: string; orders: Order[] }[] } {
  const uid = account.user.uid
  const franchise = Number(body.placeType) === 1
  const staffUid = text(body.marketStaffUid)
  const agentUid = text(body.agentUid)
  const inPeriod = within(periodOf(body))
  const sites = sitesOf(world, account).filter(
    (site) => (franchise ? site.owner_uid !== uid : site.owner_uid === uid) && (!staffUid || site.staff_uid === staffUid) && (!agentUid || site.owner_uid === agentUid),
  )
  const orders = ordersOf(world, account).filter(
    (order) => inPeriod(dayOf(Number(order.order_finishtime))) && (Number(body.isTimeout) !== 1 || order.order_state === 3),
  )
  // A site without matching orders stays in, with an empty list, and so ranks with 0.
  return { sites: sites.map((site) => ({ id: site.id, placeName: site.place_name, orders: orders.filter((order) => Number(order.place_id) === site.id) })) }
}

/**
 * Turns a site's orders into the one number it is ranked by: type 2 counts the orders, type 0 adds
 * up the payments, and the others add up the income. For type 1 only 30 percent of that is taken,
 * so an income of 1000 ranks as 300.
 */
function measure(orders: Order[], rankingType: unknown): number {
  if (Number(rankingType) === 2) return orders.length
  const field = Number(rankingType) === 0 ? 'real_pay_money' : 'income_money'
  const total = orders.reduce((all, order) => all + Number(order[field] ?? 0), 0)
  // The sites' earnings are their share of the income.
  return text(rankingType) === '1' ? Math.round(total * 0.3) : total
}

function rankingRows(world: World, account: Account, body: RankingBody) {
  const { sites } = rankedOrders(world, account, body)
  const rows = sites.map((site) => ({ id: site.id, placeName: site.placeName, incomeMoney: measure(site.orders, body.rankingType) }))
  // Own sites only, unfiltered: the quieter sites of the server's long tail.
  if (Number(body.placeType) !== 1 && !text(body.marketStaffUid) && sites.length > 0) {
    // The added rows follow the unit of the ranking. Counts run 12, 11, 10 and so on, held at 0
    // from the thirteenth site; amounts fall from 9000 by 260 a site, down to 420 for the last.
    const counting = Number(body.rankingType) === 2
    for (let index = 0; index < EXTRA_SITES; index++) {
      rows.push({ id: 900 + index, placeName: `演示网点${index + 1}`, incomeMoney: counting ? Math.max(0, 12 - index) : Math.max(0, 9000 - index * 260) })
    }
  }
  // Sorted after the extra rows are added, so that real and added sites mix by amount.
  return rows.sort((a, b) => b.incomeMoney - a.incomeMoney)
}

// ---- Data panel ------------------------------------------------------------

/** A figure with its two changes; the changes run above, at and below zero as the seed turns, some as texts as the server sends them. */
function metric(figure: number | string, seed: number): [number | string, number | string, number | string] {
  const changes = [12.5, 0, -5, 3.25, '', -12, '8.5']
  // The second change is read three places further on, so the two differ: seed 0 gives 12.5 and
  // 3.25, seed 1 gives 0 and an empty text. The seed must be a whole number from 0 up, or the
  // index misses the list.
  return [figure, changes[seed % changes.length]!, changes[(seed + 3) % changes.length]!]
}

function panelSeed(body: { searchType?: unknown; searchTime?: unknown; agentUid?: unknown }): number {
  // Day 2 with `searchType` 1 and no agent gives 2 + 3 = 5, and with an agent 10. Without a
  // readable date the day counts as 1.
  const day = Number(normalDay(body.searchTime).slice(8, 10)) || 1
  return day + Number(body.searchType ?? 1) * 3 + (text(body.agentUid) ? 5 : 0)
}

export const incomeHandlers = {
  incomeHome: ({ world, account }) => {
    const days = incomeDays(world, account)
    const today = days.find((day) => day.every_date === standInToday())
    // If there is no entry for today, all of today's amounts are 0.
    const powerbank = today?.income ?? 0
    const wine = today?.wine_income ?? 0
    const printer = today?.printer_income ?? 0
    return ok({
      todayIncome: { todayIncomeSum: powerbank + wine + printer, todayIncomePowerbank: powerbank, todayIncomeWine: wine, todayIncomePrinter: printer },
      teamIncome: { me: teamRow(days, 0.4), place: teamRow(days, 0.35), sole: teamRow(days, 0.25) },
    })
  },
  selectIncomeEveryDayStatistical: ({ world, account, body }) => {
    const inPeriod = within(periodOf(body))
    return ok(incomeDays(world, account).filter((day) => inPeriod(day.every_date)))
  },
  selectIncomeEveryDayList: ({ world, account, body }) => {
    // Later days are cut off before paging, so `dataCount` does not include them.
    const page = pageOf(
      incomeDays(world, account).filter((day) => day.every_date <= standInToday()),
      body,
    )
    return ok({ list: page.rows, dataCount: page.total })
  },
  selectOrderByFinishDay: ({ world, account, body }) => {
    const every_date = text(body.statisticTime)
    const orders = ordersOfDay(world, account, every_date)
    const page = pageOf(orders, body)
    // Found by exact text, so the day must be sent in the form of `every_date`, leading zeros
    // included.
    const figures = incomeDays(world, account).find((day) => day.every_date === every_date)
    // Only the first page carries the day's amounts, as the server sends them.
    const first = Number(body.pageNum ?? 1) <= 1
    // `ownerUid` is removed from the orders before they are sent. `refundCount` and `orderCount`
    // cover the whole day, not just this page.
    return ok({
      orderList: page.rows.map(({ ownerUid: _owner, ...order }) => order),
      ...(first
        ? { incomeInfo: { income: figures?.income ?? 0, wine_income: figures?.wine_income ?? 0, printer_income: figures?.printer_income ?? 0, refund_money: figures?.refund_money ?? 0 } }
        : {}),
      orderCount: page.total,
      refundCount: orders.filter((order) => Number(order.refund_money ?? 0) > 0).length,
    })
  },
  selectIncomeEveryRankingList: ({ world, account, body }) => {
    const rows = rankingRows(world, account, body)
    const page = pageOf(rows, body)
    // Ranked once more with type 3, for which `measure` returns the full income. The total
    // therefore stays the same whichever ranking is shown, and it covers all rows, not only the
    // page.
    const earnings = rankingRows(world, account, { ...body, rankingType: '3' }).reduce((all, row) => all + row.incomeMoney, 0)
    return ok({ placeList: page.rows, dataCount: page.total, rankingEarningsTotal: earnings })
  },
  selectIncomeEveryRanking: ({ world, account, body }) => {
    // Taken from the orders alone, so the extra sites of the ranking list add nothing to these
    // totals.
    const orders = rankedOrders(world, account, body).sites.flatMap((site) => site.orders)
    // Orders of a kind other than 1, 2 or 3 count in the overall totals but in none of the three
    // parts.
    const ofKind = (kind: number) => orders.filter((order) => order.order_model === kind)
    const income = (list: Order[]) => String(list.reduce((all, order) => all + Number(order.income_money ?? 0), 0))
    // Totals come as numeric texts, as the server sends them.
    return ok({
      powerbankIncome: income(ofKind(1)),
      wineIncome: income(ofKind(2)),
      printerIncome: income(ofKind(3)),
      refundMoney: String(orders.reduce((all, order) => all + Number(order.refund_money ?? 0), 0)),
      orderCount: String(orders.length),
      powerbankOrderCount: String(ofKind(1).length),
      wineOrderCount: String(ofKind(2).length),
      printerOrderCount: String(ofKind(3).length),
    })
  },
  myMarketStaffList: ({ world, account }) =>
    ok(world.staff.filter((member) => member.parent_uid === account.user.uid).map((member) => ({ staffUid: member.staff_uid, staffName: member.staff_name }))),
  selectMyAgentInfoList: ({ world, account }) =>
    ok(world.franchisees.filter((one) => one.parent_uid === account.user.uid).map((one) => ({ agentUid: one.agent_uid, agentName: one.agent_name }))),
  selectOrderPanelData: ({ body }) => {
    const seed = panelSeed(body)
    // One agent's figures are about a third of the overall ones. With seed 5 the successful orders
    // come to 42 * 3 + 5 = 131 overall.
    const scale = text(body.agentUid) ? 1 : 3
    return ok({
      successOrderTotal: metric(42 * scale + seed, seed),
      successOrderAmount: metric(String(168000 * scale + seed * 100), seed + 1),
      paymentOrderTotal: metric(40 * scale + seed, seed + 2),
      paymentOrderPrice: metric(420 + seed, seed + 3),
      refundOrderTotal: metric(2 + (seed % 3), seed + 4),
      refundOrderAmount: metric(1500 + seed * 10, seed + 5),
      createOrderTotal: metric(48 * scale + seed, seed + 6),
    })
  },
  selectDevicePanelData: ({ body }) => {
    const slots = Number(body.deviceType) || 0
    // Adding the device type makes the changes differ between types on the same day.
    const seed = panelSeed(body) + slots
    // The three groups add up to the total: 14 + 12 + 10 = 36. A missing type counts as 0 and
    // gives that total.
    const installed = slots === 0 ? 36 : slots === 6 ? 14 : slots === 12 ? 12 : 10
    // One device in twelve is offline, at least one: 36 gives 3, which leaves 33 of 36 online and
    // matches the 91.67.
    return ok({
      installDeviceTotal: metric(installed, seed),
      deviceOnlineRate: metric('91.67', seed + 1),
      offlineDeviceTotal: metric(Math.max(1, Math.round(installed / 12)), seed + 2),
      produceOrderDeviceTotal: metric(installed - 4, seed + 3),
      devicePaymentOrderRate: metric(86.2, seed + 4),
      deviceAverageOrderTotal: metric(2350 + seed * 10, seed + 5),
      deviceAverageOrderRate: metric(72.5, seed + 6),
      produceOrderDeviceProportion: metric(55, seed),
      emptySlotDeviceProportion: metric(8.33, seed + 1),
    })
  },
} satisfies HandlerSet
