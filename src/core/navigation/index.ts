import { watch, type Component } from 'vue'
import { t, textsShown } from '../i18n'
import { afterPaintWhenIdle } from '../idle'
import { createNavigator, type Navigator } from './navigator'
import { setTabBarText } from './tabTexts'
import { browserHistory } from './history'
import { LOGIN_PATH, type RouteEntry } from './routes'
import type { Query } from './url'

export * from './hooks'
export { buildUrl, parseUrl, type Query, type QueryInput } from './url'
export { HOME_PATH, LOGIN_PATH, ROUTES, TAB_BAR } from './routes'
export { findRoute } from './findRoute'
export { setTabBarText } from './tabTexts'
export type { Navigator, PageEntry } from './navigator'

/** Where the navigator finds a route's page, and what it fetches ahead while the sign-in page shows. */
export interface PageSource {
  resolve(path: string): Promise<Component | undefined>
  fetchAhead(): void
}

// Start-up, which knows the page groups, hands them in before the first page opens.
let pageSource: PageSource = { resolve: async () => undefined, fetchAhead: () => {} }
export function setPageSource(source: PageSource): void {
  pageSource = source
}

/** A page's title: the second text when its query names the mode, else the first. */
export function titleOf(route: RouteEntry, query: Query): string {
  const alt = route.alt && query[route.alt.when] ? route.alt.titleKey : undefined
  const key = alt ?? route.titleKey
  return key ? t(key) : route.title
}

export const navigator: Navigator = createNavigator({
  resolve: (path) => pageSource.resolve(path),
  titleOf,
  history: typeof window === 'undefined' ? undefined : browserHistory(),
  onShown: (entry) => {
    if (typeof document !== 'undefined') document.title = entry.title
    // While the sign-in page shows, the pages that follow it (the tabs among them) and the other
    // language's catalog are fetched in advance: once it has painted, so that on a slow link they
    // do not hold it back.
    if (entry.route.path === LOGIN_PATH) afterPaintWhenIdle(() => pageSource.fetchAhead())
  },
})

// A language switch shows at once in every title and in the first tab's text, and again when
// its whole catalog arrives.
watch(textsShown, () => {
  for (const entry of navigator.pages) entry.title = titleOf(entry.route, entry.query)
  if (typeof document !== 'undefined' && navigator.top) document.title = navigator.top.title
  setTabBarText(0, t(1027))
})

// No page of the app leads to a fixture page: the browser tests open them through the navigator,
// and in development any page can be opened from the console the same way.
if ((import.meta.env.DEV || import.meta.env.MODE === 'e2e') && typeof window !== 'undefined') Object.assign(window, { __navigator: navigator })
