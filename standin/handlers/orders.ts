/*
 * Answers the order list, the order details, the ending of open orders and refunds from the orders
 * held in the shared world. The list filters with canSee, and the other handlers go through
 * findOrder, which applies the same test. Replies about an order are built on recordOf, to which
 * detailOf adds the tariff, slots and income shares. finishOrder and applyRefund write to the
 * stored order itself, so later lists and details show the change. An order moves from state 0 to
 * 2 on ending, then to 5 after a partial refund or 6 after a full one.
 */
import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import type { Account, Order, World } from '../world/index.ts'

const HOUR = 3_600_000
// The demo's tariffs, in cents, as a site's fee scheme would give them.
const POWERBANK_FEE = { min_charge_time: 5, default_charge: 200, max_charge_daily: 2000, rent_money: 9900 }
const PRINT_FEE = 150

/** The uids whose orders an account sees: its own and its franchisees'; staff see those of the account they work for, market staff the orders of the sites they look after. */
function canSee(world: World, account: Account): (order: Order) => boolean {
  const uid = account.user.uid
  if (account.user.roleId === 7) {
    const looked = new Set(world.sites.filter((site) => site.staff_uid === uid).map((site) => site.id))
    return (order) => looked.has(Number(order.place_id))
  }
  // An employee takes the uid of the account above them, or their own if they have no staff
  // record. Franchisees are added one level deep: those of the boss, not those of a franchisee.
  const boss = account.user.roleId === 6 ? (world.staff.find((member) => member.staff_uid === uid)?.parent_uid ?? uid) : uid
  const owners = new Set([boss, ...world.franchisees.filter((one) => one.parent_uid === boss).map((one) => one.agent_uid)])
  return (order) => owners.has(order.ownerUid)
}

/**
 * Turns null, undefined, objects and booleans into empty text, which the list filters read as no
 * filter.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A day as the order page sends it ("2024-4-3" or "2024-04-03") to the start of that day in the demo's time zone. */
function dayStart(value: unknown): number | undefined {
  // Month and day may have one digit and are padded, since Date.parse needs the ISO form:
  // "2024-4-3" becomes 2024-04-03T00:00:00+08:00, which is 16:00 UTC on 2 April. Text of another
  // shape gives undefined, which sets no limit.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value))
  if (!match) return undefined
  const [, year, month, day] = match
  return Date.parse(`${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}T00:00:00+08:00`)
}

const SORTS: Record<string, (a: Order, b: Order) => number> = {
  0: (a, b) => Number(a.money) - Number(b.money),
  1: (a, b) => Number(b.money) - Number(a.money),
  2: (a, b) => Number(a.create_time) - Number(b.create_time),
  3: (a, b) => Number(b.create_time) - Number(a.create_time),
}

/**
 * Gives undefined both for an unknown number and for an order outside the account's view, so
 * callers answer the two alike.
 */
function findOrder(world: World, account: Account, orderNo: unknown): Order | undefined {
  const order = world.orders.find((one) => one.order_no === text(orderNo))
  return order && canSee(world, account)(order) ? order : undefined
}

/** The fields only the detail endpoints send: the tariff, the slots, the return and, once it has ended, the income shares. */
function detailOf(world: World, order: Order) {
  const site = world.sites.find((one) => one.id === Number(order.place_id))
  const seq = Number(order.order_no.slice(-4))
  const ended = order.order_state !== 0
  const owner = world.accounts.find((one) => one.user.uid === order.ownerUid)
  const parent = world.franchisees.find((one) => one.agent_uid === order.ownerUid)
  const parentAccount = parent && world.accounts.find((one) => one.user.uid === parent.parent_uid)
  const marketAccount = site?.staff_uid ? world.accounts.find((one) => one.user.uid === site.staff_uid) : undefined
  const marketShare = marketAccount ? (world.staff.find((one) => one.staff_uid === site?.staff_uid)?.give_percentage ?? 0) : 0
  const income = Number(order.income_money) || 0
  // The owner's percentage after the market staff's part; an owner who is no franchisee starts
  // from 100. With an income of 999, a franchisee on 80 and market staff on 10, divide is 70:
  // actual is 699, market 100, and the parent account gets the remaining 200. Taking that last
  // share by subtraction keeps the three adding up to the income despite rounding.
  const divide = (parent ? parent.give_percentage : 100) - marketShare
  const actual = Math.round((income * divide) / 100)
  const market = Math.round((income * marketShare) / 100)
  const shares = !ended
    ? []
    : [
        ...(owner ? [{ user_role_name: owner.user.rolename, user_name: owner.username, income_money: actual }] : []),
        ...(marketAccount ? [{ user_role_name: marketAccount.user.rolename, user_name: marketAccount.username, income_money: market }] : []),
        ...(parentAccount ? [{ user_role_name: parentAccount.user.rolename, user_name: parentAccount.username, income_money: income - actual - market }] : []),
      ]
  // Fields that belong to other order models stay undefined. Slots run from 1 to 6 and the return
  // slot is two further on, wrapping round: an order number ending in 0007 is rented from slot 2
  // and returned to slot 4.
  return {
    ...recordOf(order),
    ...(order.order_model === 1 ? POWERBANK_FEE : {}),
    alcohol_vol: order.order_model === 2 || order.order_model === 4 ? (seq % 4 === 0 ? 35 : 0) : undefined,
    printer_type: order.order_model === 3 ? seq % 2 : undefined,
    paper_num: order.order_model === 3 ? order.order_copies : undefined,
    printer_default_charge: order.order_model === 3 ? PRINT_FEE : undefined,
    power_no: order.order_model === 1 ? `PW${String(seq).padStart(6, '0')}` : undefined,
    rent_power_pos: order.order_model === 1 ? String((seq % 6) + 1) : undefined,
    device_uuid_back: ended && order.order_model === 1 ? order.device_uuid : undefined,
    back_power_pos: ended && order.order_model === 1 ? String(((seq + 2) % 6) + 1) : undefined,
    back_place_name: ended && order.order_model === 1 ? (site?.place_name ?? '') : undefined,
    back_place_remark: ended && order.order_model === 1 ? (site?.place_remark ?? '') : undefined,
    divide_number: ended ? divide : undefined,
    actual_income: ended ? actual : undefined,
    other_role_detail: shares,
  }
}

/** The charge the server proposes for ending an order now: the power-bank tariff by the hour, capped per day; a detection or a print at its price. */
function proposedCharge(order: Order): number {
  if (order.order_model !== 1) return Number(order.money) || 0
  // A started hour counts as a full one: 61 minutes make 2 hours and 400 cents. From the tenth
  // hour on the result stays at 2000.
  const hours = Math.ceil((Date.now() - Number(order.create_time)) / HOUR)
  return Math.min(hours * POWERBANK_FEE.default_charge, POWERBANK_FEE.max_charge_daily)
}

/** An order as the server sends it, without the stand-in's own link; one order in six was paid without a merchant number. */
function recordOf(order: Order): Omit<Order, 'ownerUid'> {
  // Works on a copy, so deleting ownerUid leaves the stored order intact; canSee and detailOf
  // still need it there. Numbers ending in 0005 or 0011 leave remainder 5 and so get an empty
  // order_pay_no.
  const record: Partial<Order> = { ...order, order_pay_no: Number(order.order_no.slice(-4)) % 6 === 5 ? '' : `42000${order.order_no.slice(2)}` }
  delete record.ownerUid
  return record as Omit<Order, 'ownerUid'>
}

// Bodies arrive form-encoded, so numbers come as their digits.
const wholeCents = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined)

export const orderHandlers = {
  selectOrderRentPayList: ({ body, world, account }) => {
    const see = canSee(world, account)
    const state = text(body.orderState)
    const model = text(body.orderModel)
    const place = text(body.placeId)
    const search = text(body.searchParam).trim()
    const from = dayStart(body.startTime)
    const toDay = dayStart(body.endTime)
    // The limit is the start of the following day and is compared with less than, so the end day
    // is included in full.
    const until = toDay === undefined ? undefined : toDay + 24 * HOUR
    // filter returns a new array, so the sort leaves world.orders in its own order. An unknown
    // sortType falls back to newest first.
    const matching = world.orders
      .filter(
        (order) =>
          see(order) &&
          (state === '' || order.order_state === Number(state)) &&
          (model === '' || order.order_model === Number(model)) &&
          (place === '' || String(order.place_id) === place) &&
          (from === undefined || Number(order.create_time) >= from) &&
          (until === undefined || Number(order.create_time) < until) &&
          (search === '' || [order.order_no, order.place_name, order.device_uuid].some((field) => text(field).includes(search))),
      )
      .sort(SORTS[text(body.sortType)] ?? SORTS[3])
    const { rows, total } = pageOf(matching, body)
    return ok({ orderRentPayList: rows.map(recordOf), countOrder: total })
  },
  selectOrderIncomeDetailByOrderNo: ({ body, world, account }) => {
    const order = findOrder(world, account, body.orderNo)
    return order ? ok(detailOf(world, order)) : fail('订单不存在')
  },
  selectOrderDetailByOrderNo: ({ body, world, account }) => {
    const order = findOrder(world, account, body.orderNo)
    if (!order) return fail('订单不存在')
    // The in-progress detail has no income shares.
    return ok({ ...detailOf(world, order), other_role_detail: undefined })
  },
  // Proposes an amount and changes nothing; finishOrder stores the money it is sent, not this
  // figure.
  finishOrderCalculate: ({ body, world, account }) => {
    const order = findOrder(world, account, body.orderNo)
    if (!order) return fail('订单不存在')
    if (order.order_state !== 0) return fail('订单已结束')
    return ok(proposedCharge(order))
  },
  finishOrder: ({ body, world, account }) => {
    const order = findOrder(world, account, body.orderNo)
    const money = wholeCents(body.money)
    const remark = text(body.remark).trim()
    if (!order) return fail('订单不存在')
    if (order.order_state !== 0) return fail('订单已结束')
    // wholeCents gives undefined for missing, fractional or non-digit amounts. Zero passes, so an
    // order can be ended free of charge.
    if (money === undefined || money < 0) return fail('扣款金额不正确')
    if (remark === '' || text(body.remark).length > 200) return fail('请输入操作理由')
    const now = Date.now()
    // Runs after the checks, so a refused call leaves the order open. charging_time is rewritten
    // for power banks alone, in milliseconds.
    Object.assign(order, {
      order_state: 2,
      money,
      real_pay_money: money,
      income_money: money,
      close_time: now,
      finish_time: now,
      order_finishtime: now,
      charging_time: order.order_model === 1 ? now - Number(order.create_time) : order.charging_time,
    })
    return ok(null, '结束订单成功')
  },
  applyRefund: ({ body, world, account }) => {
    const order = findOrder(world, account, body.orderNo)
    const cents = wholeCents(body.refundMoney)
    const reason = wholeCents(body.reasonType)
    if (!order) return fail('订单不存在')
    if (order.order_state !== 2 && order.order_state !== 5) return fail('该订单不可退款')
    if (reason === undefined || reason < 0 || reason > 7) return fail('请选择退款原因类型')
    if (text(body.remark).trim() === '') return fail('请输入退款原因')
    const rest = (Number(order.money) || 0) - (Number(order.refund_money) || 0)
    if (cents === undefined || cents <= 0) return fail('退款金额不正确')
    if (cents > rest) return fail('退款金额不能大于订单金额')
    // Refunds add up. On an order of 500, a refund of 100 gives refund_money 100 and state 5; a
    // further 400 equals the rest, so refund_money becomes 500 and the state 6. income_money is
    // worked out from real_pay_money less the total refunded, not from its previous value.
    const refunded = (Number(order.refund_money) || 0) + cents
    Object.assign(order, {
      refund_money: refunded,
      order_state: cents === rest ? 6 : 5,
      income_money: (Number(order.real_pay_money) || 0) - refunded,
    })
    return ok(null, '申请退款成功')
  },
} satisfies HandlerSet
