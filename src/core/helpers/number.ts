/** A plain decimal, as servers and inputs write numbers: no exponent, hex, spaces or "Infinity". */
export const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/

/** The number a value stands for: a finite number, or a decimal text; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value)
  return NaN
}
