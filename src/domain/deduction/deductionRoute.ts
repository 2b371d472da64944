import { buildUrl } from '../../core/navigation'

export const APPLY_DEDUCT_PATH = '/works/applyDeduct/applyDeduct'

/** The kind of account a detail page hands the deduction form: "1" staff, "2" franchisee, none for a site. */
export type DeductionKind = '1' | '2'

export interface DeductionAccount {
  /** The uid of the account to be charged. */
  uid: string | number
  /** Its name, shown as the target. */
  nickname: string
  kind?: DeductionKind
}

/**
 * The deduction form for one account, as the site, franchisee and staff
 * detail pages open it; without an account the user chooses a role and one
 * of its accounts. Names travel encoded, so "&" and "#" arrive as typed.
 */
export function applyDeductUrl(account?: DeductionAccount): string {
  if (!account) return APPLY_DEDUCT_PATH
  return buildUrl(APPLY_DEDUCT_PATH, { place_uid: account.uid, place_nickname: account.nickname, type: account.kind })
}
