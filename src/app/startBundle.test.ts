import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { START_ICONS } from './startIcons'

/**
 * A freshly started app, whose catalogs hold only the texts that the entry
 * bundle carries, with a way to open its sign-in page and to fetch the whole
 * catalogs.
 */
async function freshApp() {
  vi.resetModules()
  const pinia = await import('pinia')
  pinia.setActivePinia(pinia.createPinia())
  const i18n = await import('../core/i18n')
  const { PAGE_KEY, findRoute, LOGIN_PATH } = await import('../core/navigation')
  const { openingPage } = await import('../core/navigation/navigator')
  const page = (await import('../pages/login/login.vue')).default
  // The page's region picker and language switch load apart: here they are at hand, as fetching ahead would have them.
  await Promise.all([import('../components/optionPicker/optionPicker.vue'), import('../components/langModal/langModal.vue')])
  const openSignIn = () => {
    // The page opens as the navigator opens it: its load runs as it is first drawn, then it shows.
    const entry = openingPage(1, findRoute(LOGIN_PATH)!, {}, page)
    const wrapper = mount(page, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
    entry.mounted()
    for (const hook of entry.hooks.get('show') ?? []) hook()
    return wrapper
  }
  const wholeCatalogs = () => Promise.all([i18n.loadCatalog('zh_CN'), i18n.loadCatalog('zh_HK')])
  return { i18n, openSignIn, wholeCatalogs }
}

const modeLink = (page: VueWrapper) => page.get('[data-test="mode"]').trigger('click')

// Each state of the page that the user can reach before anything is sent.
const STATES: Record<string, (page: VueWrapper) => Promise<unknown>> = {
  'account mode': async () => {},
  'the password shown': (page) => page.get('.van-field__right-icon').trigger('click'),
  'phone mode': modeLink,
  'the language switch': (page) => page.get('[data-test="lang-chip"]').trigger('click'),
  'the region picker': async (page) => {
    await modeLink(page)
    await flushPromises()
    await page.get('[data-test="area"]').trigger('click')
  },
}

describe('the sign-in page before the whole catalogs arrive', () => {
  it.each(['zh_CN', 'zh_HK'] as const)('reads in %s as it does with the whole catalogs, in every state', async (name) => {
    const { i18n, openSignIn, wholeCatalogs } = await freshApp()
    i18n.setLocale(name)
    const early: [string, VueWrapper, string][] = []
    for (const [state, reach] of Object.entries(STATES)) {
      const page = openSignIn()
      await reach(page)
      await flushPromises()
      early.push([state, page, page.html()])
      if (state === 'the language switch') expect(page.html(), state).toContain(i18n.t(1640))
    }
    await wholeCatalogs()
    await nextTick()
    for (const [state, page, html] of early) {
      expect(page.html(), state).toBe(html)
      expect(html, state).toContain(i18n.t(1002))
      page.unmount()
    }
  }, 20_000)
})

describe('the sign-in page before the whole icon font arrives', () => {
  it('draws only the glyphs that the first bundle carries, in every state', async () => {
    const { openSignIn } = await freshApp()
    const drawn = new Set<string>()
    for (const reach of Object.values(STATES)) {
      const page = openSignIn()
      await reach(page)
      await flushPromises()
      for (const [, name] of page.html().matchAll(/van-icon-([a-z0-9-]+)/g)) drawn.add(name!)
      page.unmount()
    }
    expect([...drawn].filter((name) => !START_ICONS.includes(name))).toEqual([])
    expect(drawn.size).toBeGreaterThan(3)
  })
})
