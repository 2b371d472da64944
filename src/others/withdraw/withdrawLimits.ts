import { currencyText, priceFormat } from '../../core/helpers'
import { isRecord, textOf } from '../../core/helpers/read'
import { readNumber } from '../../core/helpers/number'
import type { MessageKey } from '../../core/i18n'

/**
 * The limits of one withdrawal, in cents as the server sends them. The
 * limits are compared in those cents and never through their two-decimal
 * texts, which would refuse 19.99 at a maximum of 19.99.
 */
export interface Limits {
  /** The limits have come; until then only the maximum holds. */
  loaded: boolean
  min?: number
  max: number
  available?: number
  count: string
  charge: string
}

/** The maximum of one withdrawal until the limits have come. */
export const DEFAULT_MAX_CENTS = 100000

// Written as the page says it before the limits come: whole units, no decimals.
const DEFAULT_MAX_TEXT = '1000'

export const NO_LIMITS: Limits = { loaded: false, max: DEFAULT_MAX_CENTS, count: '', charge: '' }

// A limit the reply leaves out or sends unreadable shows as "0.00", and counts as the 0 it shows.
const centsOf = (value: unknown): number => {
  const cents = readNumber(value)
  return Number.isNaN(cents) ? 0 : cents
}

/** The limits of a `cashoutData` reply; a reply without a record keeps the page as before it came. */
export function readLimits(data: unknown): Limits {
  if (!isRecord(data)) return NO_LIMITS
  return {
    loaded: true,
    min: centsOf(data.minWithdrawalAmount),
    max: centsOf(data.maxWithdrawalAmount),
    available: centsOf(data.withdrawalAmountAble),
    count: textOf(data.maxWithdrawalCount),
    charge: textOf(data.singleHandlingCharge),
  }
}

/** A limit as the page writes it: two decimals, empty while it is unknown. */
export const limitText = (cents: number | undefined): string => (cents === undefined ? '' : priceFormat(cents))

/** The typed amount is more than can be withdrawn now; only a warning line, it blocks nothing. */
export function isInsufficient(amount: number | undefined, limits: Limits): boolean {
  return amount !== undefined && limits.available !== undefined && amount > limits.available
}

interface LimitTest {
  fails: (amount: number, limits: Limits) => boolean
  /** The Macau text; its mainland twin is chosen by the user's area. */
  key: MessageKey
  /** The limit as the message names it. */
  limit: (limits: Limits) => string
}

// In this order; the first that fails is the one the user is told. Each limit itself passes.
const LIMIT_TESTS: readonly LimitTest[] = [
  { fails: (amount, { min }) => min !== undefined && amount < min, key: 1631, limit: ({ min }) => limitText(min) },
  { fails: (amount, { max }) => amount > max, key: 1632, limit: ({ loaded, max }) => (loaded ? limitText(max) : DEFAULT_MAX_TEXT) },
  { fails: (amount, { available }) => available !== undefined && amount > available, key: 1633, limit: ({ available }) => limitText(available) },
]

/** Why an amount in cents may not be withdrawn, in the user's currency; undefined when it may. */
export function limitRefusal(amount: number, limits: Limits): string | undefined {
  const failed = LIMIT_TESTS.find((test) => test.fails(amount, limits))
  return failed && currencyText(failed.key, { msg: failed.limit(limits) })
}
