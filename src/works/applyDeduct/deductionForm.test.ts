import { describe, expect, it, vi } from 'vitest'
import type { FieldRule } from 'vant'
import { amountRules, availableOf, choicesOf, deductionMoneyText, plainAmount, presetRoleKey } from './deductionForm'
import { applyDeductUrl } from '../../domain/deduction/deductionRoute'
import { parseUrl } from '../../core/navigation'

vi.mock('../../core/i18n', async (original) => ({ ...(await original<typeof import('../../core/i18n')>()), t: (key: number) => `#${key}` }))

/** The message of the first rule the text fails, in the order the kit's form runs them; undefined when all pass. */
function failure(rules: FieldRule[], text: string): string | undefined {
  const failed = rules.find((rule) => (rule.required ? text === '' : !rule.validator!(text, rule)))
  return failed && (failed.message as () => string)()
}

describe('the deduction amount', () => {
  // 12.34 can be deducted.
  const rules = amountRules(() => 1234)

  it.each([
    ['', '1097'],
    ['0', '1097'],
    ['0.00', '1097'],
    ['-5', '1097'],
    ['abc', '1097'],
    ['1.234', '1097'],
    ['1e3', '1097'],
    ['0.01', undefined],
    ['12.34', undefined],
    ['12.35', '1106'],
    ['9999999999999', '1106'],
  ])('%j fails with %s', (text, key) => {
    expect(failure(rules, text)).toBe(key && `#${key}`)
  })

  it('compares with the amount available when the rule runs', () => {
    let available = 0
    const live = amountRules(() => available)
    expect(failure(live, '0.01')).toBe('#1106')
    available = 1
    expect(failure(live, '0.01')).toBe(undefined)
  })

  it.each([
    [50, '50.00'],
    [1234, '1234.00'],
    [1, '1.00'],
  ])('%i cents go to the server as %j', (cents, text) => {
    expect(deductionMoneyText(cents)).toBe(text)
  })

  it.each([
    [{ money: 30050 }, 30050, '300.5'],
    [{ money: 8800 }, 8800, '88'],
    [{ money: 1999 }, 1999, '19.99'],
    [{ money: '7' }, 7, '0.07'],
    [{}, 0, '0'],
    [null, 0, '0'],
    [{ money: 'many' }, 0, '0'],
  ])('a reply of %j makes %i cents available, shown as %s', (data, cents, shown) => {
    expect([availableOf(data), plainAmount(availableOf(data))]).toEqual([cents, shown])
  })
})

describe('the deduction form when it comes with an account', () => {
  it.each([
    ['1', 1091],
    ['2', 1092],
    ['3', 1093],
    [undefined, 1093],
  ])('reads type %j as the role word %i', (type, key) => {
    expect(presetRoleKey(type)).toBe(key)
  })

  it('hands the account over in the route with its name as typed', () => {
    const url = applyDeductUrl({ uid: 'P0101', nickname: 'Tea & Co #2', kind: '2' })
    expect(parseUrl(url)).toEqual({ path: '/works/applyDeduct/applyDeduct', query: { place_uid: 'P0101', place_nickname: 'Tea & Co #2', type: '2' } })
    expect(applyDeductUrl({ uid: 7, nickname: '西湖' })).toBe('/works/applyDeduct/applyDeduct?place_uid=7&place_nickname=%E8%A5%BF%E6%B9%96')
    expect(applyDeductUrl()).toBe('/works/applyDeduct/applyDeduct')
  })
})

describe('role and target options', () => {
  it('keeps the rows that carry an id, with their names as text', () => {
    expect(choicesOf([{ id: 6, rolename: '员工' }, { id: '8', rolename: { x: 1 } }, { rolename: '无id' }, 'x'], 'id', 'rolename')).toEqual([
      { value: 6, text: '员工' },
      { value: '8', text: '' },
    ])
    expect(choicesOf({ uid: 1 }, 'uid', 'uname')).toEqual([])
  })
})
