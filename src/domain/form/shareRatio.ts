import { onScopeDispose, watch, type Ref } from 'vue'

/**
 * The share ratio of an account (a site, a franchisee, a staff member) is a
 * whole percent. The forms correct what was typed or filled in a moment
 * later, so that the user sees the number that will be sent.
 */

/**
 * The ratio as the whole-number rule leaves it: digits alone stay ("08"
 * too); anything else becomes the whole number at its start, sign kept
 * ("12.5" 12, "-3.7" -3, "-0" 0), or empty when it has none, as an
 * untouched field is.
 */
export function wholeRatio(text: string): string {
  if (/^\d+$/.test(text)) return text
  const match = /^\s*([+-]?\d+)/.exec(text)
  return match ? String(Number.parseInt(match[1]!, 10)) : ''
}

/** The ratio as it is sent: a number, or empty for an empty field. */
export const ratioValue = (text: string): number | '' => (/^[+-]?\d+$/.test(text) ? Number(text) : '')

/** The delay before the whole-number rule corrects what was typed. */
export const RATIO_DELAY_MS = 10

/** Applies the whole-number rule to `ratio` 10 ms after it holds a value the rule would correct: the one it starts with, and each change. */
export function useWholeRatio(ratio: Ref<string>): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(
    ratio,
    (text) => {
      clearTimeout(timer)
      const whole = wholeRatio(text)
      if (whole !== text) timer = setTimeout(() => (ratio.value = whole), RATIO_DELAY_MS)
    },
    { immediate: true },
  )
  onScopeDispose(() => clearTimeout(timer))
}
