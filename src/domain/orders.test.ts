import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { goPageFn } from '../core/helpers'
import { handleOrderTypeMixin } from '../core/helpers/orderText'
import { setLocale } from '../core/i18n'
import { finishCents, goOrderDetail, orderKindBadge, payChannelOf, payMeth, setColor, showFinish, showRefund, statusText } from './orders'

vi.mock('../core/helpers', () => ({ goPageFn: vi.fn() }))
beforeEach(() => vi.clearAllMocks())
afterEach(() => setLocale('zh_CN'))

describe('orders', () => {
  it.each([
    [0, '/works/newOrderLineDetail/newOrderLineDetail?orderNo=N1&orderType=2'],
    ['0', '/works/newOrderLineDetail/newOrderLineDetail?orderNo=N1&orderType=2'],
    [2, '/works/newOrderDetail/newOrderDetail?orderNo=N1&orderType=2'],
    [7, '/works/newOrderDetail/newOrderDetail?orderNo=N1&orderType=2'],
  ])('opens an order of state %j at its detail', (state, url) => {
    goOrderDetail({ order_no: 'N1', order_state: state, order_model: 2 }, { orderDetail: 1 })
    expect(goPageFn).toHaveBeenCalledWith(url)
  })

  it.each([[{}], [{ orderDetail: 0 }], [{ orderDetail: '0' }]])('opens nothing without the flag: %j', (permissions) => {
    goOrderDetail({ order_no: 'N1', order_state: 2 }, permissions)
    expect(goPageFn).not.toHaveBeenCalled()
  })

  // [state, role, finish button, refund button]
  it.each([
    [0, 1, true, false],
    ['0', '5', true, false],
    [0, 4, true, false],
    [2, 1, false, true],
    [5, '4', false, true],
    [6, 1, false, false],
    [1, 1, false, false],
    [3, 1, false, false],
    [0, 6, false, false],
    [0, '7', false, false],
    [2, 6, false, false],
    [5, '7', false, false],
    [undefined, 1, false, false],
  ])('an order of state %j for role %j: finish %j, refund %j', (state, role, finish, refund) => {
    expect([showFinish({ order_state: state }, role), showRefund({ order_state: state }, role)]).toEqual([finish, refund])
  })

  it.each([
    [0, '#67C23A'],
    ['0', '#67C23A'],
    [1, '#995703'],
    [2, '#409EFF'],
    [3, '#E6A23C'],
    [6, '#909399'],
    [5, '#F56C6C'],
    [7, '#F56C6C'],
    [undefined, '#F56C6C'],
    ['', '#F56C6C'],
  ])('shows state %j in %s', (state, colour) => {
    expect(setColor(state)).toBe(colour)
  })

  it.each([
    [1, '支付宝订单', 'alipay', '支付宝'],
    ['1', '支付宝订单', 'alipay', '支付宝'],
    [2, 'APP订单', 'app', 'App'],
    [0, '微信订单', 'wechat', '微信'],
    [5, '微信订单', 'wechat', ''],
    [undefined, '微信订单', 'wechat', ''],
  ])('names pay channel %j "%s" with the %s icon on a card, "%s" in a detail', (channel, caption, icon, detail) => {
    expect([statusText(channel), payChannelOf(channel).icon, payMeth(channel)]).toEqual([caption, icon, detail])
  })

  // The card badge and the kind text of the detail rows differ only in the kind they fall back on.
  it.each([
    [1, '充电', '充电'],
    [2, '酒检', '酒检'],
    [3, '打印机', '打印机'],
    [4, '蓝牙酒检', '蓝牙酒检'],
    [7, '蓝牙酒检', '充电'],
    [undefined, '蓝牙酒检', '充电'],
  ])('badges kind %j "%s", and its kind text is "%s"', (model, badge, kind) => {
    expect([orderKindBadge(model), handleOrderTypeMixin({ order_model: model })]).toEqual([badge, kind])
  })

  it('follows the locale', () => {
    setLocale('zh_HK')
    expect([statusText(1), payMeth(1), orderKindBadge(3)]).toEqual(['支付寶訂單', '支付寶', '印表機'])
  })

  it.each([
    ['', 0],
    ['0', 0],
    ['0.00', 0],
    ['0.000', 0],
    ['0.29', 29],
    ['12.34', 1234],
    ['3.5', 350],
    ['12.345', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['-1', undefined],
  ])('a typed charge of %j is %j cents', (text, cents) => {
    expect(finishCents(text)).toBe(cents)
  })
})
