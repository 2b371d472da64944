import type { FieldRule } from 'vant'
import { money, required } from '../../domain/form'
import { priceFormat } from '../../core/helpers'
import { isRecord, recordsOf, textOf } from '../../core/helpers/read'
import { readNumber } from '../../core/helpers/number'
import type { MessageKey } from '../../core/i18n'
import type { ServerId } from '../../core/api/shapes/deduction'

/** The role word of the account a detail page hands over, by its `type`; any other value is a site. */
export function presetRoleKey(type: string | undefined): MessageKey {
  if (type === '1') return 1091
  if (type === '2') return 1092
  return 1093
}

/**
 * The amount's rules, on the typed text: an amount of at most two decimals
 * above 0, then no more than can be deducted (`available`, cents). Both are
 * compared in integer cents.
 */
export function amountRules(available: () => number): FieldRule[] {
  return [required(1097), money(1097, { min: 1 }), money(1106, { max: available })]
}

/** The amount as the server takes it: the cents written with two decimals, 0.50 as "50.00". */
export const deductionMoneyText = (cents: number): string => `${cents}.00`

/** Cents as the form shows what can be deducted: units without fixed decimals, 300.50 as "300.5", 88.00 as "88". */
export const plainAmount = (cents: number): string => priceFormat(cents).replace(/\.?0+$/, '')

/** The cents of a `gainUserDeductionMoneyAble` reply; an absent or unreadable amount is 0. */
export function availableOf(data: unknown): number {
  const money = isRecord(data) ? readNumber(data.money) : NaN
  return Number.isFinite(money) ? Math.round(money) : 0
}

export interface Choice {
  value: ServerId
  text: string
}

/** Option rows of a role or target list; rows without an id are of no use and are dropped. */
export function choicesOf(data: unknown, id: 'id' | 'uid', name: 'rolename' | 'uname'): Choice[] {
  return (recordsOf<Record<string, unknown>>(data) ?? [])
    .filter((row) => typeof row[id] === 'string' || typeof row[id] === 'number')
    .map((row) => ({ value: row[id] as ServerId, text: textOf(row[name]) }))
}
