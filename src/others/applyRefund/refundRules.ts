import type { FieldRule } from 'vant'
import { t } from '../../core/i18n'
import { parseCents } from '../../core/helpers/money'
import type { MessageKey } from '../../core/i18n'

/** The reasons a refund may give, in the order of the reason select; the value is the `reasonType` sent. */
export const REFUND_REASONS: readonly { value: number; textKey: MessageKey }[] = [
  { value: 0, textKey: 1651 },
  { value: 1, textKey: 1652 },
  { value: 2, textKey: 1653 },
  { value: 3, textKey: 1654 },
  { value: 4, textKey: 1655 },
  { value: 5, textKey: 1656 },
  { value: 6, textKey: 1657 },
  { value: 7, textKey: 1658 },
]

/** The cents of a typed refund: a positive amount with at most two decimals, else undefined. */
export function refundCents(text: string): number | undefined {
  const cents = parseCents(text.trim())
  return cents !== undefined && cents > 0 ? cents : undefined
}

/**
 * The amount's rules, first failure shown: not empty, an amount, and not
 * above what is left to refund. The rest is in cents and compared in cents;
 * while the order is unknown no amount passes.
 */
export function refundMoneyRules(rest: () => number | undefined): FieldRule[] {
  return [
    // The server's own wording, the same in both locales.
    { required: true, message: '退款金额不能为空！' },
    { validator: (value: unknown) => refundCents(String(value)) !== undefined, message: () => t(1646) },
    {
      validator: (value: unknown) => {
        const cents = refundCents(String(value))
        const left = rest()
        return cents !== undefined && left !== undefined && cents <= left
      },
      message: () => t(1887),
    },
  ]
}
