import { watch, type Component } from 'vue'
import { fetchCatalogsAhead, loadCatalog, locale, t, textsShown } from '../i18n'
import { afterPaintWhenIdle } from '../shell/idle'
import { errorToast } from '../feedback'
import { createNavigator, type Navigator } from './navigator'
import { setTabBarText } from './tabTexts'
import { browserHistory } from './history'
import type { PageMap } from './groups'
import { fixtureGroups } from 'virtual:fixture-pages'
import { LOGIN_PATH, type RouteEntry } from './routes'
import type { Query } from './url'

export * from './hooks'
export { buildUrl, parseUrl, type Query, type QueryInput } from './url'
export { HOME_PATH, LOGIN_PATH, ROUTES, TAB_BAR } from './routes'
export { findRoute } from './findRoute'
export { setTabBarText } from './tabTexts'
export type { Navigator, PageEntry } from './navigator'

const groups: Record<string, () => Promise<{ default: PageMap }>> = {
  pages: () => import('../../pages'),
  works: () => import('../../works'),
  others: () => import('../../others'),
  // The browser tests' build adds its fixture pages as groups of their own, on routes under /e2e/.
  ...fixtureGroups,
}

const loaded = new Map<string, Promise<PageMap>>()

// Pages that came with the entry bundle, so that the first one shows without waiting for its group.
const bundled = new Map<string, Component>()

/** Makes a page of the entry bundle open without its group being fetched. */
export function bundlePage(path: string, page: Component): void {
  bundled.set(path, page)
}

/** Fetches one group of pages (once); a group that fails to load is asked again next time. */
export function loadGroup(name: string): Promise<PageMap> {
  const loader = groups[name]
  if (!loader) return Promise.resolve({})
  let pages = loaded.get(name)
  if (!pages) {
    pages = loader().then((module) => module.default)
    pages.catch(() => loaded.delete(name))
    loaded.set(name, pages)
  }
  return pages
}

async function resolve(path: string) {
  const page = bundled.get(path)
  if (page) return page
  // A group or catalog that did not arrive (no network, a page in its place) is asked again at the next tap.
  const pages = await Promise.all([loadGroup(path.split('/')[1] ?? ''), loadCatalog(locale.value)]).then(
    ([pages]) => pages,
    () => {
      errorToast(t(1061))
      return {} as PageMap
    },
  )
  return pages[path]
}

function fetchAhead() {
  void loadGroup('pages').catch(() => {})
  void loadGroup('works').catch(() => {})
  void loadGroup('others').catch(() => {})
  fetchCatalogsAhead()
}

/** A page's title: the second text when its query names the mode, else the first. */
export function titleOf(route: RouteEntry, query: Query): string {
  const alt = route.alt && query[route.alt.when] ? route.alt.titleKey : undefined
  const key = alt ?? route.titleKey
  return key ? t(key) : route.title
}

export const navigator: Navigator = createNavigator({
  resolve,
  titleOf,
  history: typeof window === 'undefined' ? undefined : browserHistory(),
  onShown: (entry) => {
    if (typeof document !== 'undefined') document.title = entry.title
    // While the sign-in page shows, the pages that follow it (the tabs among them) and the other
    // language's catalog are fetched in advance: once it has painted, so that on a slow link they
    // do not hold it back.
    if (entry.route.path === LOGIN_PATH) afterPaintWhenIdle(fetchAhead)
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
