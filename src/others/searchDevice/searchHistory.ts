import type { KeyValueStorage } from '../../core/platform/storage'

/** Where the phone keeps the device searches, newest first. */
export const HISTORY_KEY = 'searchResultList'

/** How many of the searches the page shows; all of them stay stored. */
export const SHOWN_SEARCHES = 20

/** The stored searches; a missing or unreadable value, or one that is not a list of texts, counts as none. */
export function readHistory(storage: KeyValueStorage): string[] {
  try {
    const stored: unknown = JSON.parse(storage.get(HISTORY_KEY) ?? '[]')
    return Array.isArray(stored) ? stored.filter((text): text is string => typeof text === 'string' && text !== '') : []
  } catch {
    return []
  }
}

/** The history with `text` first and nowhere else, written back whole; the list is never cut. */
export function saveSearch(storage: KeyValueStorage, history: readonly string[], text: string): string[] {
  const next = [text, ...history.filter((old) => old !== text)]
  storage.set(HISTORY_KEY, JSON.stringify(next))
  return next
}

export function clearHistory(storage: KeyValueStorage): string[] {
  storage.remove(HISTORY_KEY)
  return []
}

/** A typed search without any whitespace, as the box then shows it. */
export const strippedSearch = (text: string) => text.replace(/\s/g, '')
