import { setLocale, type LocaleName } from './i18n'
import { session } from './http'
import { $vuex, type UserRecord } from './store'
import { isMainland } from './helpers'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The user record of a sign-in reply, or nothing when its `data` is not a record. */
export function userRecordOf(data: unknown): UserRecord | undefined {
  return isRecord(data) ? (data as UserRecord) : undefined
}

/** Keeps the signed-in user and his flags; a reply without `permissions` grants none. */
export function keepSignedInUser(user: UserRecord): void {
  $vuex('vuex_user', user)
  $vuex('vuex_permissions', isRecord(user.permissions) ? user.permissions : {})
}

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
}
