import { t } from '../i18n'
import { useStore } from '../store'
import { CURRENCY_SIGNS, MAINLAND_TWINS } from '../constants'
import type { MessageKey } from '../i18n'
import { isMainland } from './area'

function userIsMainland(): boolean {
  return isMainland(useStore().vuex_user.area)
}

/** The text of a key that names the Macau currency, or of its mainland twin for a user of the mainland. */
export function currencyText(key: MessageKey, values?: Parameters<typeof t>[1]): string {
  return t((userIsMainland() && MAINLAND_TWINS[key]) || key, values)
}

/** The sign written before an amount for the signed-in user: "￥" or "MOP". */
export function currencySign(): string {
  return userIsMainland() ? CURRENCY_SIGNS.mainland : CURRENCY_SIGNS.macau
}
