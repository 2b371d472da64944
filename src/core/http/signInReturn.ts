/**
 * Returns to the sign-in page once the server says the session is over.
 * Replies to requests sent before the last return are not of the session that
 * just ended: several at once lead to one return, not several.
 */
export function createSignInReturn(relaunch: () => void, delayMs = 1500) {
  let generation = 0
  return {
    /** The generation a request belongs to, taken when it is sent. */
    current: () => generation,
    request(of: number, when: 'now' | 'afterToast'): void {
      if (of !== generation) return
      generation++
      if (when === 'now') relaunch()
      else setTimeout(relaunch, delayMs)
    },
  }
}
