import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { refundCents, refundMoneyRules } from './refundRules'

/** The message of the first rule the text fails, as the form shows it; undefined when it passes. */
function firstFailure(rules: FieldRule[], text: string): string | undefined {
  for (const rule of rules) {
    const failed = rule.required ? text === '' : text !== '' && rule.validator?.(text, rule) === false
    if (failed) return typeof rule.message === 'function' ? rule.message(text, rule) : rule.message
  }
  return undefined
}

describe('refund amount', () => {
  // An order of 10.50 with 3.00 refunded: 7.50 is left.
  const rules = refundMoneyRules(() => 750)

  it.each([
    ['7.5', undefined],
    ['7.50', undefined],
    ['0.29', undefined],
    ['7.51', '退款金额不能大于订单金额'],
    ['12.345', '请输入退款金额'],
    ['', '退款金额不能为空！'],
    ['0', '请输入退款金额'],
    ['0.00', '请输入退款金额'],
    ['abc', '请输入退款金额'],
    ['-1', '请输入退款金额'],
  ])('%j: %s', (text, message) => {
    expect(firstFailure(rules, text)).toBe(message)
  })

  it('passes no amount while the order is unknown', () => {
    expect(firstFailure(refundMoneyRules(() => undefined), '0.01')).toBe('退款金额不能大于订单金额')
  })

  it.each([
    ['0.29', 29],
    ['12.34', 1234],
    ['10', 1000],
    ['0', undefined],
    ['12.345', undefined],
  ])('sends %j as %j cents', (text, cents) => {
    expect(refundCents(text)).toBe(cents)
  })
})
