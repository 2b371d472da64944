import type { Failure } from './result'

/** The code `startCashout` answers when the account has no payout account bound; no other endpoint sends it. */
export const NO_PAYOUT_ACCOUNT = 300

/** The refusal of a withdrawal means that a bank card has to be bound first. */
export const needsPayoutAccount = (failure: Failure): boolean => failure.code === NO_PAYOUT_ACCOUNT
