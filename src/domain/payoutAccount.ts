import { isRecord, textOf } from '../core/helpers/read'
import type { MessageKey } from '../core/i18n'
import type { PayoutAccountRequest } from '../core/api/shapes/cashout'

export type PayoutField = keyof PayoutAccountRequest

/** The card's fields in the order both pages show them, with their labels. */
export const PAYOUT_FIELDS: readonly { field: PayoutField; labelKey: MessageKey }[] = [
  { field: 'bankBranch', labelKey: 1110 },
  { field: 'accountName', labelKey: 1113 },
  { field: 'accountNumber', labelKey: 1115 },
  { field: 'phone', labelKey: 1117 },
]

export const NO_CARD: PayoutAccountRequest = { bankBranch: '', accountName: '', accountNumber: '', phone: '' }

/** The bound card of a `selectCashoutAccount` reply; a reply without one reads as a card of empty fields. */
export function readPayoutAccount(data: unknown): PayoutAccountRequest {
  const info = isRecord(data) && isRecord(data.bankInfo) ? data.bankInfo : {}
  return {
    bankBranch: textOf(info.bankBranch),
    accountName: textOf(info.accountName),
    accountNumber: textOf(info.accountNumber),
    phone: textOf(info.phone),
  }
}

/** A card is bound exactly when it has a number. */
export const isBound = (card: PayoutAccountRequest): boolean => card.accountNumber !== ''
