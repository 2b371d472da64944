// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../../src/core/api/endpoints'
import { createStandIn, type StandIn } from '../server'
import { allHandlers } from './index'

interface Body {
  code: number
  msg: string
  data: Record<string, unknown> & { orderRentPayList?: Record<string, unknown>[]; countOrder?: number }
}

function signedIn(username = 'agent_cn', password = 'demo-pass-1') {
  const standIn = createStandIn({ handlers: allHandlers })
  const login = standIn.handle({ method: 'POST', path: ENDPOINTS.login, body: { username, password }, headers: {} })
  const cookie = String(login.headers?.['set-cookie']).split(';')[0]
  return (name: keyof typeof ENDPOINTS, body: object = {}) => (standIn as StandIn).handle({ method: 'POST', path: ENDPOINTS[name], body, headers: { cookie } }).body as Body
}

/**
 * Asks for up to 100 orders on one page, so that checks over the rows are not cut short by a small
 * page. The filters are spread last and may replace the defaults.
 */
const list = (call: ReturnType<typeof signedIn>, filters: object = {}) =>
  call('selectOrderRentPayList', { pageNum: 1, pageSize: 100, searchParam: '', ...filters }).data

describe('order stand-in', () => {
  it('shows an account its own and its franchisees orders, filtered and sorted', () => {
    const call = signedIn()
    const all = list(call)
    expect(all.countOrder).toBeGreaterThan(20)
    const finished = list(call, { orderState: '2', orderModel: '1', sortType: '0' }).orderRentPayList!
    expect(finished.every((order) => order.order_state === 2 && order.order_model === 1)).toBe(true)
    const amounts = finished.map((order) => Number(order.money))
    // sort works in place, so a copy is sorted; otherwise the amounts would be compared with
    // themselves.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b))
    expect(list(call, { searchParam: 'DC10000301' }).orderRentPayList!.every((order) => order.device_uuid === 'DC10000301')).toBe(true)
    // Both spellings name the same day, and the end day counts in full, so one day given as start
    // and end still finds orders.
    expect(list(call, { startTime: '2024-4-3', endTime: '2024-04-03' }).orderRentPayList!.length).toBeGreaterThan(0)
    expect(list(call, { startTime: '2024-4-4' }).countOrder).toBe(0)
    expect(list(signedIn('proty_mo', 'demo-pass-2')).orderRentPayList!.every((order) => String(order.device_uuid).startsWith('DC2'))).toBe(true)
  })

  it('ends an order in progress with the charge sent, and only once', () => {
    const call = signedIn()
    const [open] = list(call, { orderState: '0' }).orderRentPayList!
    const order = { orderNo: open!.order_no, orderModel: open!.order_model }
    expect(call('finishOrderCalculate', order).data).toBeGreaterThan(0)
    // The blank remark is refused before the order is touched, which is why the same call with a
    // remark still succeeds afterwards.
    expect(call('finishOrder', { ...order, money: 29, remark: '' }).code).toBe(500)
    expect(call('finishOrder', { ...order, money: 29, remark: '未归还' }).code).toBe(200)
    expect(call('selectOrderIncomeDetailByOrderNo', { orderNo: order.orderNo, orderType: order.orderModel }).data).toMatchObject({ order_state: 2, money: 29 })
    expect(call('finishOrder', { ...order, money: 29, remark: '未归还' }).code).toBe(500)
  })

  it('refunds at most the rest, partly first and then in full', () => {
    const call = signedIn()
    // At least 300 cents must have been charged, so that the first refund of 100 is partial and a
    // second one can take the remainder.
    const order = list(call, { orderState: '2' }).orderRentPayList!.find((row) => Number(row.money) >= 300)!
    const rest = Number(order.money)
    const refund = (cents: number) => call('applyRefund', { orderNo: order.order_no, orderModel: String(order.order_model), reasonType: 3, remark: '设备故障', refundMoney: cents })
    const detail = () => call('selectOrderIncomeDetailByOrderNo', { orderNo: order.order_no, orderType: order.order_model }).data
    // These two refusals sit just outside the allowed range of 1 to rest; neither changes the
    // order, so rest still holds for the refunds below.
    expect(refund(rest + 1).code).toBe(500)
    expect(refund(0).code).toBe(500)
    expect(refund(100).code).toBe(200)
    expect(detail()).toMatchObject({ order_state: 5, refund_money: 100 })
    expect(refund(rest - 100).code).toBe(200)
    expect(detail()).toMatchObject({ order_state: 6, refund_money: rest })
    expect(refund(1).code).toBe(500)
  })
})
