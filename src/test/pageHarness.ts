import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageEntry } from '../core/navigation'
import type { PageHookName } from '../core/navigation/navigator'
import { findRoute } from '../core/navigation/findRoute'

/**
 * Runs `setup` inside a page of its own, as a page component would, and
 * hands the test the page's events: its hooks, its pull-down state, its close.
 */
export function inPage<T>(setup: () => T, { path = '/pages/index/index', query = {} as Record<string, string> } = {}) {
  const entry = reactive({
    id: 1,
    route: findRoute(path)!,
    query,
    url: path,
    component: {},
    title: '',
    refreshing: false,
    closed: false,
    // The test fires the load hooks itself, when it chooses.
    opening: false,
    mounted: () => {},
    hooks: new Map(),
  }) as PageEntry
  let result!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        result = setup()
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: entry } } },
  )
  const fire = (name: PageHookName, arg?: unknown) => {
    for (const hook of entry.hooks.get(name) ?? []) hook(arg)
  }
  return {
    result,
    entry,
    wrapper,
    fire,
    pullDown: () => {
      entry.refreshing = true
      fire('pullDownRefresh')
    },
    close: () => {
      entry.closed = true
      fire('unload')
    },
  }
}
