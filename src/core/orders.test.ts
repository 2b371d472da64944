import { beforeEach, describe, expect, it, vi } from 'vitest'
import { goPageFn } from './helpers'
import { goOrderDetail, showRefund } from './orders'

vi.mock('./helpers', () => ({ goPageFn: vi.fn() }))
beforeEach(() => vi.clearAllMocks())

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

  it.each([
    [2, 1, true],
    [5, '4', true],
    [6, 1, false],
    [0, 1, false],
    [2, 6, false],
    [5, '7', false],
  ])('refunds an order of state %j for role %j: %j', (state, role, shown) => {
    expect(showRefund({ order_state: state }, role)).toBe(shown)
  })
})
