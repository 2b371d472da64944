import { parseCents, priceFormat } from '../../core/helpers/money'

// Cents stay safe integers up to 9 007 199 254 740 991; 13 whole digits keep every typed amount below that.
const WHOLE_DIGITS = 13

/**
 * What a money input keeps of a typed text: digits and one point, at most two
 * decimals and 13 whole digits. Anything past that is dropped, never rounded,
 * so "12.345" stays "12.34". A leading point gets its 0, so that ".5" does not
 * look like an amount while reading as none.
 */
export function moneyInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  const whole = (point < 0 ? kept : kept.slice(0, point)).slice(0, WHOLE_DIGITS)
  if (point < 0) return whole
  const decimals = kept.slice(point + 1).replace(/\./g, '').slice(0, 2)
  return `${whole || '0'}.${decimals}`
}

/**
 * Integer cents of a money input's text, or undefined when it is empty or no
 * amount. A point not yet followed by decimals ("12.") reads as whole units,
 * as the user sees it while typing on.
 */
export function typedCents(text: string): number | undefined {
  return parseCents(text.endsWith('.') ? text.slice(0, -1) : text)
}

/** The text a money input shows for cents set by the page: two decimals, empty for none. */
export function textOfCents(cents: number | undefined): string {
  return cents === undefined ? '' : priceFormat(cents)
}

/** What a ratio or minutes input keeps of a typed text: digits and the first point, so that it always reads as a number or is empty. */
export function decimalInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  return point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`
}
