import { onShow } from '../core/navigation'
import { $vuex, useStore, type StoreState } from '../core/store'

/** The store's flags by which a page that changed data asks a list to load again. */
export type RefreshFlag = {
  [Key in keyof StoreState]: Key extends `vuex_${string}_refresh` ? Key : never
}[keyof StoreState]

/**
 * Tells the list behind `flag` that its data changed, or with `changed`
 * false that it need not load again (a create ends on a list of its own).
 * The only writer of the flags.
 */
export function markRefresh(flag: RefreshFlag, changed = true): void {
  $vuex(flag, changed)
}

/** Whether `flag` was set; it is cleared either way. */
export function takeRefresh(flag: RefreshFlag): boolean {
  const set = useStore()[flag]
  if (set) markRefresh(flag, false)
  return set
}

/** Each time the page is shown while `flag` is set, it is cleared and `reload` runs. */
export function onRefreshFlag(flag: RefreshFlag, reload: () => void): void {
  onShow(() => {
    if (takeRefresh(flag)) reload()
  })
}
