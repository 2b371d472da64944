import { isRecord } from '../../core/helpers/read'

/** One account of the reset page's list. */
export interface AccountChoice {
  account: string
  isSelect: boolean
}

const isNameList = (value: unknown): value is string[] => Array.isArray(value) && value.every((name) => typeof name === 'string')

const isChoice = (row: unknown): row is { account: string } => isRecord(row) && typeof row.account === 'string'

/** The accounts of a number in the server's order, the first one chosen; anything but a list of names has none. */
export function accountListOf(names: unknown): AccountChoice[] {
  return isNameList(names) ? names.map((account, index) => ({ account, isSelect: index === 0 })) : []
}

/**
 * The `accountList` query of the reset page. It arrives in the address, so
 * it is read guarded: anything but a list of rows with account names gives
 * no rows. The page always starts on the first account.
 */
export function readAccountList(text: string | undefined): AccountChoice[] {
  let rows: unknown
  try {
    rows = JSON.parse(text ?? '')
  } catch {
    return []
  }
  return Array.isArray(rows) && rows.every(isChoice) ? accountListOf(rows.map((row) => row.account)) : []
}

/**
 * The rows whose account holds `keyword`, case by case, in their order. The
 * choice moves to the first of them, or to none when nothing matches.
 */
export function filterAccounts(rows: AccountChoice[], keyword: string): AccountChoice[] {
  for (const row of rows) row.isSelect = false
  const matches = rows.filter((row) => row.account.includes(keyword))
  if (matches[0]) matches[0].isSelect = true
  return matches
}
