import { describe, expect, it } from 'vitest'
import { t } from '../../core/i18n'
import { $vuex } from '../../core/store'
import { labels, shown } from '../../test/orderDetail'
import { finishedPages, readFinished } from './detailPages'

describe('finished-order detail', () => {
  it.each([
    [1, ['订单详情', '分润明细', '租借信息']],
    [3, ['订单详情', '分润明细']],
    [4, ['订单详情', '分润明细', '租借信息']],
  ])('kind %j has the tabs %j', (kind, tabs) => {
    expect(finishedPages(kind).map((page) => t(page.tab))).toEqual(tabs)
  })

  it('shows the detection rows first for a breathalyser, and no fee or rent duration', () => {
    const rows = shown(finishedPages(2)[0]!, 2, { alcohol_vol: 35 })
    expect(rows.slice(0, 2)).toEqual(['检测数值 35mg/100ml', '检测建议 不建议驾驶车辆'])
    expect(labels(finishedPages(2)[0]!, 2)).not.toContain('计费方案')
    expect(shown(finishedPages(2)[0]!, 2, {}).slice(0, 2)).toEqual(['检测数值 0mg/100ml', '检测建议 酒精含量低'])
  })

  it.each([
    [9900, 0, false],
    [10000, 100, false],
    [9900, 100, true],
    [1234, undefined, true],
  ])('money %j with %j refunded shows the share ratio: %j', (money, refund, ratio) => {
    expect(labels(finishedPages(1)[0]!, 1, { money, refund_money: refund }).includes('分成比例')).toBe(ratio)
  })

  it('writes amounts and fees in the currency of the area', () => {
    const order = { money: 1234, min_charge_time: 5, default_charge: 200, max_charge_daily: 2000, rent_money: 9900, divide_number: 40 }
    $vuex('vuex_user', { area: '0' })
    const mainland = shown(finishedPages(1)[0]!, 1, order)
    expect(mainland).toContain('订单收益 ￥12.34元')
    expect(mainland).toContain('计费方案 不足5分钟免费,2.00元/小时,封顶20.00元/日,押金99.00元')
    $vuex('vuex_user', { area: '2' })
    expect(shown(finishedPages(1)[0]!, 1, order)).toContain('订单收益 MOP12.34澳门元')
  })

  it('closes a print with its site, and names the size and fee by the printer type', () => {
    $vuex('vuex_user', { area: '0' })
    const rows = shown(finishedPages(3)[0]!, 3, { printer_type: 1, paper_num: 2, printer_default_charge: 150, place_name: '茶室', device_uuid: 'D1' })
    expect(rows).toEqual(expect.arrayContaining(['打印类型 8寸', '打印张数 2张', '计费方案 8寸 1.5元/张']))
    expect(rows.slice(-3)).toEqual(['机柜编号 D1', '网点名称 茶室', '网点地址 ---'])
    expect(shown(finishedPages(3)[0]!, 3, { printer_type: 0 })).toContain('打印类型 6寸')
  })

  it('keeps the addresses without "@" and tells a missing one by "---"', () => {
    const order = readFinished({ place_remark: '杭州市@@南山路1号' }, '')
    expect(shown(finishedPages(1)[2]!, 1, order)).toEqual(expect.arrayContaining(['网点地址 杭州市南山路1号', '网点地址 ---']))
    expect(shown(finishedPages(4)[2]!, 4, order)).toEqual(['机柜编号 ---', '检测时间 ---', '检测地点 ---', '网点地址 杭州市南山路1号'])
  })
})
