import { beforeEach, describe, expect, it } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import { $vuex } from '../../core/store'
import { lineText, rentalLine, shortPowerbankLine } from './feeLines'

const record = {
  powerbank_min_charge_time: 5,
  powerbank_default_charge: 300,
  powerbank_max_charge_daily: 2000,
  rent_money: 15000,
  second_wine_min_charge_time: '',
  second_wine_default_charge: 200,
  second_wine_max_charge_daily: '',
  second_wine_rent_money: 15000,
}

describe('site fee lines', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    { area: '0', rental: 'powerbank' as const, line: '前5分钟免费,3.00元/小时, 每日封顶金额20.00元, 押金99.00元' },
    { area: '2', rental: 'powerbank' as const, line: '前5分钟免费,3.00澳门元/小时, 每日封顶金额20.00澳门元, 押金150.00澳门元' },
    { area: '0', rental: 'wine' as const, line: '前0分钟免费,2.00元/小时, 每日封顶金额0.00元, 押金99.00元' },
  ])('area $area, $rental', ({ area, rental, line }) => {
    $vuex('vuex_user', { area })
    expect(lineText(rentalLine(record, rental, area))).toBe(line)
  })

  it.each([
    { area: '0', line: '前5分钟免费,3.00元/小时,20.00元封顶, 押金99元' },
    { area: '2', line: '前5分钟免费,3.00澳门元/小时,20.00澳门元封顶, 押金99澳门元' },
  ])('the franchisee site line for area $area always shows a deposit of 99', ({ area, line }) => {
    $vuex('vuex_user', { area })
    expect(lineText(shortPowerbankLine(record))).toBe(line)
  })
})
