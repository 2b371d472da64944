import { defineComponent, h, onMounted } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '../core/navigation'
import { openingPage, type PageHookName } from '../core/navigation/navigator'
import { findRoute } from '../core/navigation/findRoute'

/**
 * Runs `setup` inside a page of its own, as a page component would: the page
 * opens as the navigator opens it, so its load hooks run with `query` while it
 * is first drawn. Hands the test the page's other events: its hooks, its
 * pull-down state, its close.
 */
export function inPage<T>(setup: () => T, { path = '/pages/index/index', query = {} as Record<string, string> } = {}) {
  const entry = openingPage(1, findRoute(path)!, query, {})
  let result!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        result = setup()
        // As the page's host does, once the page is in the document.
        onMounted(() => entry.mounted())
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
