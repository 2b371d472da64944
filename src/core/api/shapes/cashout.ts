import type { TimeValue } from '../../helpers/moment'

/** The withdrawal limits of the signed-in account; amounts are integer cents. */
export interface WithdrawalLimits {
  minWithdrawalAmount?: number
  maxWithdrawalAmount?: number
  /** What can be withdrawn now. */
  withdrawalAmountAble?: number
  /** Most withdrawal requests in one day. */
  maxWithdrawalCount?: number | string
  /** The service charge of each withdrawal, shown as the server writes it. */
  singleHandlingCharge?: number | string
}

/** The ways of paying a withdrawal out; the bank card is the only one. */
export const CASHOUT_TYPES = { bankCard: 0 } as const
export type CashoutType = (typeof CASHOUT_TYPES)[keyof typeof CASHOUT_TYPES]

export interface CashoutRequest {
  /** Whole cents. */
  withdrawalAmount: number
  cashoutType: CashoutType
}

/** The bound bank card; the same four fields bind a new one. */
export interface PayoutAccount {
  bankBranch?: string
  accountName?: string
  accountNumber?: string
  /** The phone registered with the bank for this account. */
  phone?: string
}

export type PayoutAccountRequest = Required<PayoutAccount>

export interface PayoutAccountData {
  bankInfo?: PayoutAccount | null
}

export interface CashoutListQuery {
  pageNum: number
  pageSize: number
  /** The first and last day of a range as the calendar gives them, "" without a range. */
  beginTime: string
  endTime: string
  /** "0" newest first, "1" oldest first. */
  sortType: '0' | '1'
}

/** One withdrawal request. */
export interface CashoutRecord {
  cashoutNo?: string
  /** Cents. */
  cashoutMoney?: number
  createTime?: TimeValue
  /** 0 applied, 1 in review, 2 paid, 4 failed; other values have no text. */
  cashoutState?: number
}

export interface CashoutPage {
  list?: CashoutRecord[]
  dataCount?: number
}
