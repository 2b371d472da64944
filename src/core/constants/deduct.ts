import type { MessageKey } from '../i18n'

/** Review states of a deduction application. */
export const $DEDUCT = {
  AUDITING: 1,
  PASS: 2,
  TURNDOWN: 5,
} as const

export type DeductState = (typeof $DEDUCT)[keyof typeof $DEDUCT]

/** Catalog key of each review state. */
export const DEDUCT_LABELS: Record<DeductState, MessageKey> = {
  [$DEDUCT.AUDITING]: 1147,
  [$DEDUCT.PASS]: 1148,
  [$DEDUCT.TURNDOWN]: 1149,
}
