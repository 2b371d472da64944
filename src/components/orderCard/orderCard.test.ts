import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { $vuex } from '../../core/store'
import orderCard from './orderCard.vue'

enableAutoUnmount(afterEach)

function card(order: Record<string, unknown>, { area = '0', roleId = 1, site = false } = {}) {
  $vuex('vuex_user', { area, roleId })
  const wrapper = mount(orderCard, { props: { order, site } })
  const text = (name: string) => wrapper.find(`[data-test=${name}]`).text()
  return { wrapper, text, has: (name: string) => wrapper.find(`[data-test=${name}]`).exists() }
}

describe('orderCard', () => {
  it.each([
    ['0', '订单金额 ￥ 12'],
    ['2', '订单金额 MOP 12'],
  ])('writes the amount of area %j as %j', (area, line) => {
    expect(card({ money: 1200, order_model: 1 }, { area }).wrapper.text()).toContain(line)
  })

  it.each([
    [{ order_model: 1, charging_time: 3_600_000 }, '订单时长 00天01小时00分00秒', '充电'],
    [{ order_model: 4, close_time: '2024-04-03 10:00:00' }, '结束时间 2024/04/03 10:00:00', '蓝牙酒检'],
    [{ order_model: 3 }, '打印份数 0', '打印机'],
    [{ order_model: 7, order_copies: 2 }, '打印份数 2', '蓝牙酒检'],
  ])('for %j shows the line %j and the badge %j', (order, line, badge) => {
    const { text } = card(order)
    expect([text('kind-line'), text('badge')]).toEqual([line, badge])
  })

  it.each([
    [0, 1, true, false],
    [2, 1, false, true],
    [5, 4, false, true],
    [0, 6, false, false],
    [2, 7, false, false],
  ])('an order of state %j for role %j: finish %j, refund %j', (state, roleId, finish, refund) => {
    const { has } = card({ order_state: state, order_model: 1 }, { roleId })
    expect([has('finish'), has('refund')]).toEqual([finish, refund])
  })

  it('on a site, badges the device kind, keeps the site icon for VIP orders only, and offers no refund', () => {
    const { text, has, wrapper } = card({ order_state: 2, order_model: 1, device_no: 'PB1', device_no_wine: 'WN1' }, { site: true })
    expect([text('badge'), has('refund'), wrapper.find('[data-test=site] img').exists()]).toEqual(['充电+酒检', false, false])
    expect(card({ order_state: 2, order_model: 1 }, { site: true }).has('badge')).toBe(false)
  })
})
