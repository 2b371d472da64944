import type { Platform } from '../core/platform'
import type { PushEvent } from '../core/platform/push'
import type { AppShell } from '../core/platform/appShell'
import { isRecord, type PlainRecord } from '../core/helpers/read'

const isFilledObject = (value: unknown): value is PlainRecord => isRecord(value) && Object.keys(value).length > 0

/** A received push message becomes a local notification; anything else does nothing. */
export function handlePush(event: PushEvent, push: Platform['push']): void {
  if (event.type !== 'receive' || !isFilledObject(event.data)) return
  const { title, content, delay, sound } = event.data
  push
    .notify({
      title: String(title ?? ''),
      content: String(content ?? ''),
      delay: Number(delay ?? 0) || 0,
      sound: typeof sound === 'string' && sound ? sound : 'system',
    })
    .catch(() => {})
}

/** At launch: the update check, the push listener and, on iOS, clearing the icon badge. */
export async function launch(platform: Platform): Promise<void> {
  // The check may wait on the user; its failures are of no concern to launch.
  platform.update.check().catch(() => {})
  platform.push.listen((event) => handlePush(event, platform.push))
  if (platform.system !== 'ios') return
  try {
    if ((await platform.badge.get()) !== 0) await platform.badge.set(0)
  } catch {
    // A badge that cannot be read stays as it is.
  }
}

/** The hardware back button goes back one page; from the bottom page (a tab page, the sign-in page) it leaves the app. */
export function onBackButton(nav: { readonly stack: readonly unknown[]; back(count?: number): Promise<boolean> }, shell: AppShell): () => void {
  return () => (nav.stack.length > 1 ? void nav.back() : shell.exit())
}

/**
 * Calls `onChange` when another tab of the same browser signs in as another
 * account: the saved user changes under this tab, while its requests would
 * already go out in that account's session.
 */
export function watchOtherTabs(signedInUid: () => unknown, savedUid: () => unknown, onChange: () => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== 'lifeData') return
    const mine = signedInUid()
    const theirs = savedUid()
    if (mine !== undefined && mine !== '' && theirs !== undefined && theirs !== '' && String(theirs) !== String(mine)) onChange()
  })
}
