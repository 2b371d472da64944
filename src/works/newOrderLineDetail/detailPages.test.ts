import { describe, expect, it } from 'vitest'
import { t } from '../../core/i18n'
import { labels, shown } from '../../test/orderDetail'
import { inProgressPages } from './detailPages'

describe('in-progress order detail', () => {
  it.each([
    [3, ['订单详情']],
    [1, ['订单详情', '租借信息']],
    [4, ['订单详情', '租借信息']],
  ])('kind %j has the tabs %j', (kind, tabs) => {
    expect(inProgressPages(kind).map((page) => t(page.tab))).toEqual(tabs)
  })

  it.each([
    [1, ['订单编号', '商户编号', '租借时间', '计费方案', '订单金额', '订单类型', '支付渠道']],
    [2, ['检测数值', '检测建议', '订单编号', '商户编号', '租借时间', '结束时间', '订单金额', '订单类型', '支付渠道']],
    [3, ['订单编号', '商户编号', '打印时间', '打印类型', '打印张数', '计费方案', '订单金额', '订单类型', '支付渠道']],
    [4, ['订单编号', '商户编号', '租借时间', '订单金额', '订单类型', '支付渠道']],
  ])('kind %j shows %j', (kind, rows) => {
    expect(labels(inProgressPages(kind)[0]!, kind)).toEqual(rows)
  })

  it('ends the rent page of a power bank with its state, and keeps a detection address as sent', () => {
    expect(shown(inProgressPages(1)[1]!, 1, { order_state: 0 }).at(-1)).toBe('订单状态 进行中')
    expect(shown(inProgressPages(2)[1]!, 2, { place_remark: '澳門@@新馬路' }).at(-1)).toBe('网点地址 澳門@@新馬路')
  })
})
