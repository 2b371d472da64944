/** Key-value storage on the phone, read and written at once. */
export interface KeyValueStorage {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
}

/**
 * The browser's and the phone's form: the web view's localStorage, which is
 * synchronous, or the tab's own sessionStorage. A storage that refuses
 * (private mode, quota) behaves as empty.
 */
export function webStorage(area: 'localStorage' | 'sessionStorage' = 'localStorage'): KeyValueStorage {
  const store = (): Storage | undefined => globalThis[area]
  return {
    get(key) {
      try {
        return store()?.getItem(key) ?? null
      } catch {
        return null
      }
    },
    set(key, value) {
      try {
        store()?.setItem(key, value)
      } catch {
        // A full or blocked storage loses the value; the app keeps running.
      }
    },
    remove(key) {
      try {
        store()?.removeItem(key)
      } catch {
        // As above.
      }
    },
  }
}

export function fakeStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => void data.set(key, value),
    remove: (key) => void data.delete(key),
  }
}
