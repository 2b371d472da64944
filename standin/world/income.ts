import type { DailyIncomeRecord } from '../../src/core/api/shapes/income.ts'
import { LAST_ORDER_DAY, type Order } from './orders.ts'
import type { Account, Site, World } from './index.ts'

const DAY = 86_400_000
/** The stand-in's days are those of the channel's own clock, eight hours east of UTC. */
const ZONE = 8 * 3_600_000
/** Days of figures the server holds before the seeded orders begin. */
const HISTORY_DAYS = 420

/** The "yyyy-mm-dd" day of a moment. */
export const dayOf = (moment: number) => new Date(moment + ZONE).toISOString().slice(0, 10)

export interface IncomeDay extends DailyIncomeRecord {
  every_date: string
  income: number
  wine_income: number
  printer_income: number
  refund_money: number
}

/** The sites whose figures an account sees: its own, its franchisees', and those it looks after as staff. */
export function sitesOf(world: World, account: Account): Site[] {
  const uid = account.user.uid
  const franchisees = new Set(world.franchisees.filter((one) => one.parent_uid === uid).map((one) => one.agent_uid))
  return world.sites.filter((site) => site.owner_uid === uid || franchisees.has(site.owner_uid) || site.staff_uid === uid)
}

/** The closed orders taken at those sites. */
export function ordersOf(world: World, account: Account): Order[] {
  const places = new Set(sitesOf(world, account).map((site) => site.id))
  return world.orders.filter((order) => order.order_finishtime !== undefined && places.has(Number(order.place_id)))
}

function addOrder(day: IncomeDay, order: Order): void {
  const income = Number(order.income_money ?? 0)
  if (order.order_model === 3) day.printer_income += income
  else if (order.order_model === 2 || order.order_model === 4) day.wine_income += income
  else day.income += income
  day.refund_money += Number(order.refund_money ?? 0)
}

/** A plausible day before the seeded orders: amounts that wander with the day, and a quiet day each week. */
function historyDay(every_date: string, index: number, scale: number): IncomeDay | undefined {
  if (index % 7 === 3) return undefined
  const wave = (index * 37) % 23
  return {
    every_date,
    income: (1200 + wave * 150) * scale,
    wine_income: index % 5 === 0 ? 0 : (300 + (wave % 7) * 100) * scale,
    printer_income: index % 4 === 0 ? 1000 * scale : 0,
    refund_money: index % 6 === 0 ? 200 * scale : 0,
  }
}

/**
 * An account's income by day, newest first: the seeded orders' figures on
 * their days, and figures of the server's own on the other days from a year
 * and more before them up to today; days without income are missing, as the server leaves them out.
 */
export function incomeDays(world: World, account: Account): IncomeDay[] {
  const scale = sitesOf(world, account).length
  if (scale === 0) return []
  const byDay = new Map<string, IncomeDay>()
  for (const order of ordersOf(world, account)) {
    const every_date = dayOf(Number(order.order_finishtime))
    const day = byDay.get(every_date) ?? { every_date, income: 0, wine_income: 0, printer_income: 0, refund_money: 0 }
    addOrder(day, order)
    byDay.set(every_date, day)
  }
  const firstOrderDay = [...byDay.keys()].sort()[0] ?? dayOf(LAST_ORDER_DAY)
  const first = Date.parse(`${firstOrderDay}T12:00:00+08:00`) - HISTORY_DAYS * DAY
  const last = Date.parse(`${standInToday()}T12:00:00+08:00`)
  for (let moment = first, index = 0; moment <= last; moment += DAY, index++) {
    const every_date = dayOf(moment)
    const day = byDay.has(every_date) ? undefined : historyDay(every_date, index, scale)
    if (day) byDay.set(every_date, day)
  }
  return [...byDay.values()].sort((a, b) => (a.every_date < b.every_date ? 1 : -1))
}

/** The closed orders of one day, latest first. */
export function ordersOfDay(world: World, account: Account, every_date: string): Order[] {
  return ordersOf(world, account)
    .filter((order) => dayOf(Number(order.order_finishtime)) === every_date)
    .sort((a, b) => Number(b.order_finishtime) - Number(a.order_finishtime))
}

/** The stand-in's "today": the server's own date, never before the last seeded orders. */
export const standInToday = () => dayOf(Math.max(Date.now(), LAST_ORDER_DAY))
