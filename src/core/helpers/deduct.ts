import { t } from '../i18n'
import { DEDUCT_LABELS, type DeductState } from '../constants'
import { readNumber } from './number'

/** The text of a deduction's review `state`, or an empty text for a state the app does not know. */
export function deductText(state: unknown): string {
  const key = DEDUCT_LABELS[readNumber(state) as DeductState]
  return key ? t(key) : ''
}
