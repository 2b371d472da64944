import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { PageEntry } from '../../core/navigation'

/**
 * The sign-in page of a freshly started app, whose catalogs hold only the
 * texts that the entry bundle carries, and a way to fetch the whole ones.
 */
async function freshSignInPage() {
  vi.resetModules()
  const pinia = await import('pinia')
  pinia.setActivePinia(pinia.createPinia())
  const i18n = await import('../../core/i18n')
  const { PAGE_KEY, findRoute, LOGIN_PATH } = await import('../../core/navigation')
  const page = (await import('./login.vue')).default
  const entry = reactive({ id: 1, route: findRoute(LOGIN_PATH)!, query: {}, url: LOGIN_PATH, component: {}, title: '', refreshing: false, closed: false, mounted: () => {}, hooks: new Map() }) as PageEntry
  const wrapper = mount(page, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  for (const name of ['load', 'show'] as const) for (const hook of entry.hooks.get(name) ?? []) hook({})
  const wholeCatalogs = () => Promise.all([i18n.loadCatalog('zh_CN'), i18n.loadCatalog('zh_HK')])
  return { wrapper, i18n, wholeCatalogs }
}

describe('the sign-in page before the whole catalogs arrive', () => {
  // Each state of the page as the user can reach it before touching the network.
  const states = [
    ['account mode', async () => {}],
    ['phone mode', async (w: Awaited<ReturnType<typeof freshSignInPage>>['wrapper']) => w.get('[data-test="mode"]').trigger('click')],
    ['the language switch', async (w: Awaited<ReturnType<typeof freshSignInPage>>['wrapper']) => w.get('[data-test="lang-chip"]').trigger('click')],
    ['the region picker', async (w: Awaited<ReturnType<typeof freshSignInPage>>['wrapper']) => {
      await w.get('[data-test="mode"]').trigger('click')
      await flushPromises()
      await w.get('[data-test="area"]').trigger('click')
    }],
  ] as const

  it.each(['zh_CN', 'zh_HK'] as const)('reads in %s as it does with the whole catalogs, in every state', async (name) => {
    for (const [, reach] of states) {
      const { wrapper, i18n, wholeCatalogs } = await freshSignInPage()
      i18n.setLocale(name)
      await reach(wrapper)
      await flushPromises()
      const early = wrapper.html()
      await wholeCatalogs()
      await nextTick()
      expect(wrapper.html()).toBe(early)
      expect(early).toContain(i18n.t(1002))
      wrapper.unmount()
    }
  })
})
