import { onShow } from './navigation'
import { $vuex, useStore, type StoreState } from './store'

/** The store's flags by which a page that changed data asks a list to load again. */
export type RefreshFlag = {
  [Key in keyof StoreState]: Key extends `vuex_${string}_refresh` ? Key : never
}[keyof StoreState]

/** Tells the list behind `flag` that its data changed. */
export function markRefresh(flag: RefreshFlag): void {
  $vuex(flag, true)
}

/** Each time the page is shown while `flag` is set, it is cleared and `reload` runs. */
export function onRefreshFlag(flag: RefreshFlag, reload: () => void): void {
  const store = useStore()
  onShow(() => {
    if (!store[flag]) return
    $vuex(flag, false)
    reload()
  })
}
