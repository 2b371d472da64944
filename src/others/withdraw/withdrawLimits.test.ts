import { describe, expect, it, vi } from 'vitest'
import { $vuex } from '../../core/store'
import { isInsufficient, limitRefusal, NO_LIMITS, readLimits } from './withdrawLimits'

vi.mock('../../core/i18n', async (original) => ({
  ...(await original<typeof import('../../core/i18n')>()),
  t: (key: number, values?: { msg: string }) => `#${key} ${values?.msg ?? ''}`,
}))

// The Macau franchisee's limits: odd cents, where a comparison through the two-decimal text goes wrong.
const limits = readLimits({ minWithdrawalAmount: 7, maxWithdrawalAmount: 1999, withdrawalAmountAble: 1500, maxWithdrawalCount: 2, singleHandlingCharge: '0.5%' })

describe('the withdrawal limits', () => {
  it.each([
    ['2', 6, '#1631 0.07'],
    ['0', 6, '#1949 0.07'],
    ['2', 7, undefined],
    ['2', 1500, undefined],
    ['2', 1501, '#1633 15.00'],
    ['0', 1501, '#1951 15.00'],
    ['2', 0, '#1631 0.07'],
  ])('in area %s, %i cents gives %s', (area, cents, refusal) => {
    $vuex('vuex_user', { area })
    expect(limitRefusal(cents, limits)).toBe(refusal)
  })

  it.each([
    ['2', 1999, undefined],
    ['2', 2000, '#1632 19.99'],
    ['0', 2000, '#1950 19.99'],
  ])('a maximum of 19.99 in area %s: %i cents gives %s', (area, cents, refusal) => {
    $vuex('vuex_user', { area })
    expect(limitRefusal(cents, readLimits({ minWithdrawalAmount: 0, maxWithdrawalAmount: 1999, withdrawalAmountAble: 5000 }))).toBe(refusal)
  })

  it('holds only the maximum of 1000 until the limits come, so an empty amount is sent', () => {
    $vuex('vuex_user', { area: '2' })
    expect([limitRefusal(0, NO_LIMITS), limitRefusal(100000, NO_LIMITS), limitRefusal(100001, NO_LIMITS)]).toEqual([undefined, undefined, '#1632 1000'])
  })

  it('counts a limit the reply leaves out or garbles as the 0.00 it shows', () => {
    const garbled = readLimits({ minWithdrawalAmount: 'x', maxWithdrawalAmount: 1000 })
    expect([garbled.min, garbled.available, limitRefusal(0, garbled), limitRefusal(1, garbled)]).toEqual([0, 0, undefined, '#1633 0.00'])
  })

  it('warns of an amount above what can be withdrawn now, and of nothing while it is unknown', () => {
    expect([isInsufficient(1500, limits), isInsufficient(1501, limits), isInsufficient(undefined, limits), isInsufficient(99999, NO_LIMITS)]).toEqual([false, true, false, false])
  })
})
