import { ref } from 'vue'
import { setLocale, t, type LocaleName } from '../core/i18n'
import { session } from '../core/http'
import { $vuex, type UserRecord } from '../core/store'
import { isMainland } from '../core/helpers/area'
import { isRecord } from '../core/helpers/read'

/** The user record of a sign-in reply, or nothing when its `data` is not a record. */
export function userRecordOf(data: unknown): UserRecord | undefined {
  return isRecord(data) ? (data as UserRecord) : undefined
}

/**
 * The name of the account signed in now, whichever way it signed in; a
 * password change is for this account. Kept in memory only: every start
 * begins signed out.
 */
export const signedInAccount = ref('')

/** Keeps the signed-in user and his flags; a reply without `permissions` grants none. */
export function keepSignedInUser(user: UserRecord, accountName: string): void {
  $vuex('vuex_user', user)
  $vuex('vuex_permissions', isRecord(user.permissions) ? user.permissions : {})
  signedInAccount.value = accountName
}

/** What a sign-in that the server refused, or answered without a user, shows: its text, or one of ours. */
export const refusalText = (msg: string): string => msg || t(1587)

/** The locale a user's area selects at an account sign-in. */
export function localeOfArea(area: unknown): LocaleName {
  return isMainland(area) ? 'zh_CN' : 'zh_HK'
}

/** Switches the app's language and remembers it across restarts. */
export function chooseLocale(name: LocaleName): void {
  setLocale(name)
  $vuex('vuex_lang', name)
}

/** Ends the session on the phone: the stored session and the user record go. */
export function forgetSession(): void {
  try {
    session.clear()
  } catch {
    // A storage that refuses changes nothing for the next sign-in.
  }
  $vuex('vuex_user', {})
  signedInAccount.value = ''
}
