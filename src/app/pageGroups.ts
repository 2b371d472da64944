import type { Component } from 'vue'
import { fixtureGroups } from 'virtual:fixture-pages'
import { fetchCatalogsAhead, loadCatalog, locale, t } from '../core/i18n'
import { errorToast } from '../core/feedback'
import type { PageSource } from '../core/navigation'
import type { PageMap } from '../core/navigation/groups'

/** The three groups of pages, each one chunk, by the first part of their routes. */
const groups: Record<string, () => Promise<{ default: PageMap }>> = {
  pages: () => import('../pages'),
  works: () => import('../works'),
  others: () => import('../others'),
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
function loadGroup(name: string): Promise<PageMap> {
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

/** Where the navigator finds the app's pages. */
export const pageGroups: PageSource = {
  async resolve(path) {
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
  },
  fetchAhead() {
    for (const name of ['pages', 'works', 'others']) void loadGroup(name).catch(() => {})
    fetchCatalogsAhead()
  },
}
