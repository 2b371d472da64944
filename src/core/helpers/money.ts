import { DECIMAL_TEXT } from './number'

/** An exact decimal: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint
  scale: number
}

/**
 * Reads a number or a decimal text exactly. A number is taken as the shortest
 * text that gives it back, so 19.99 is 19.99 and not the binary value below
 * it; only that text may carry an exponent (1e+21), and a finite number's is
 * small.
 */
function toDecimal(value: unknown): Decimal | undefined {
  let text: string
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value)
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) text = value
  else return undefined
  const [mantissa = '', exponent = '0'] = text.split('e')
  const [whole = '', fraction = ''] = mantissa.replace(/^[+-]/, '').split('.')
  const scale = fraction.length - Number(exponent)
  const digits = BigInt(`${whole}${fraction}` || '0') * 10n ** BigInt(Math.max(-scale, 0))
  return { digits: mantissa.startsWith('-') ? -digits : digits, scale: Math.max(scale, 0) }
}

/** Hundredths of an exact decimal, rounded half away from zero. */
function hundredths({ digits, scale }: Decimal): bigint {
  if (scale <= 2) return digits * 10n ** BigInt(2 - scale)
  const divisor = 10n ** BigInt(scale - 2)
  const size = digits < 0n ? -digits : digits
  const rounded = size / divisor + (2n * (size % divisor) >= divisor ? 1n : 0n)
  return digits < 0n ? -rounded : rounded
}

function centsText(cents: bigint): string {
  const size = (cents < 0n ? -cents : cents).toString().padStart(3, '0')
  return `${cents < 0n ? '-' : ''}${size.slice(0, -2)}.${size.slice(-2)}`
}

/**
 * The value times the factor with exactly two decimals: cents to yuan or
 * patacas by default, or a typed amount brought to two decimals with the
 * factor 1. Computed in decimal, so 1.005 shows as 1.01 and nothing shows
 * as "-0.00". An empty or unreadable value gives "0.00".
 */
export function priceFormat(value: unknown, factor = 0.01): string {
  // Whole cents, what nearly every reply sends, need no decimal arithmetic: lists format them by the thousand.
  if (factor === 0.01 && Number.isSafeInteger(value)) return centsText(BigInt(value as number))
  const amount = toDecimal(value)
  const times = toDecimal(factor)
  if (!amount || !times) return '0.00'
  return centsText(hundredths({ digits: amount.digits * times.digits, scale: amount.scale + times.scale }))
}

const TYPED_AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/

/**
 * Integer cents of an amount typed in yuan or patacas ("19.99" gives 1999),
 * or undefined when the text is no such amount. Amounts are compared and sent
 * in cents, so no binary fraction ever reaches a comparison or the server.
 */
export function parseCents(text: string): number | undefined {
  const match = TYPED_AMOUNT.exec(text)
  if (!match) return undefined
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  return Number.isSafeInteger(cents) ? cents : undefined
}

/**
 * Cents as a plain decimal without fixed decimals, as the order cards and the
 * refund form write amounts: 1200 gives "12", 1230 "12.3", 1234 "12.34"; an
 * empty or unreadable value gives "0".
 */
export function plainPrice(value: unknown, factor = 0.01): string {
  return priceFormat(value, factor).replace(/\.?0+$/, '')
}
