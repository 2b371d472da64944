import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { awaitBarMeasures } from '../../test/barMeasures'
import PageStack from './PageStack.vue'
import { createNavigator } from './navigator'
import { memoryHistory } from './history'
import { onHide, onLoad, onReady, onShow, onUnload, usePage } from './hooks'
import { buildUrl, parseUrl } from './url'

awaitBarMeasures()

const log: string[] = []
/** Show hooks that the next probe registers after its own. */
const moreShowHooks: (() => unknown)[] = []

/** A page that logs its hooks as "path#id:hook" and keeps a counter. */
const Probe = defineComponent({
  setup() {
    const page = usePage()!
    const count = ref(0)
    const name = `${page.route.path.split('/')[2]}#${page.id}`
    onLoad((query) => log.push(`${name}:load${Object.keys(query).length ? JSON.stringify(query) : ''}`))
    onShow(() => log.push(`${name}:show`))
    onReady(() => log.push(`${name}:ready`))
    onHide(() => log.push(`${name}:hide`))
    onUnload(() => log.push(`${name}:unload`))
    for (const hook of moreShowHooks.splice(0)) onShow(hook)
    return () => h('button', { class: `probe-${page.id}`, onClick: () => count.value++ }, String(count.value))
  },
})

const standing = new Set(['/pages/login/login', '/pages/index/index', '/pages/people/people', '/works/orderLine/orderLine', '/works/protyForm/protyForm', '/others/help/help'])

async function setUp() {
  log.length = 0
  const history = memoryHistory()
  const nav = createNavigator({
    resolve: async (path) => (standing.has(path) ? Probe : undefined),
    titleOf: (route, query) => (route.alt && query[route.alt.when] ? `alt ${route.alt.titleKey}` : route.title),
    history,
  })
  const wrapper = mount(PageStack, { props: { nav } })
  const run = async (op: Promise<boolean>) => {
    const result = op
    await flushPromises()
    return result
  }
  await run(nav.relaunch())
  log.length = 0
  return { nav, wrapper, history, run }
}

describe('navigator', () => {
  it('pushes a page over the one below, which keeps its state, and goes back', async () => {
    const { nav, wrapper, run, history } = await setUp()
    await run(nav.switchTab('/pages/index/index'))
    await wrapper.find('.probe-2').trigger('click')
    log.length = 0
    expect(await run(nav.push('/works/orderLine/orderLine?a=1'))).toBe(true)
    expect(log).toEqual(['index#2:hide', 'orderLine#3:load{"a":"1"}', 'orderLine#3:show', 'orderLine#3:ready'])
    expect(history.urls).toEqual(['/pages/index/index', '/works/orderLine/orderLine?a=1'])
    log.length = 0
    await run(nav.back())
    expect(log).toEqual(['orderLine#3:unload', 'index#2:show'])
    expect(wrapper.find('.probe-2').text()).toBe('1')
    expect(history.urls).toEqual(['/pages/index/index'])
  })

  it('gives each push its own page and a replace a fresh one', async () => {
    const { nav, run } = await setUp()
    await run(nav.push('/others/help/help'))
    await run(nav.push('/others/help/help'))
    expect(nav.stack.map((e) => e.id)).toEqual([1, 2, 3])
    log.length = 0
    await run(nav.replace('/others/help/help'))
    expect(log).toEqual(['help#3:unload', 'help#4:load', 'help#4:show', 'help#4:ready'])
    log.length = 0
    await run(nav.back(5))
    expect(log).toEqual(['help#4:unload', 'help#2:unload', 'login#1:show'])
    expect(await run(nav.back())).toBe(false)
  })

  it('opens a page once for a second push asked while the first is on its way', async () => {
    const { nav, run } = await setUp()
    const first = nav.push('/others/help/help')
    expect(await run(nav.push('/others/help/help'))).toBe(false)
    expect(await first).toBe(true)
    expect(nav.stack.map((e) => e.route.path)).toEqual(['/pages/login/login', '/others/help/help'])
  })

  it('tells its listeners of a relaunch before the pages close', async () => {
    const { nav, run } = await setUp()
    await run(nav.push('/others/help/help'))
    const told: number[] = []
    nav.onRelaunch(() => told.push(nav.stack.length))
    await run(nav.relaunch())
    expect(told).toEqual([2])
  })

  it('closes pushed pages on a tab switch and keeps tab pages alive', async () => {
    const { nav, wrapper, run } = await setUp()
    await run(nav.switchTab('/pages/index/index'))
    await wrapper.find('.probe-2').trigger('click')
    await run(nav.push('/others/help/help'))
    log.length = 0
    await run(nav.switchTab('/pages/people/people'))
    expect(log).toEqual(['help#3:unload', 'people#4:load', 'people#4:show', 'people#4:ready'])
    log.length = 0
    await run(nav.switchTab('/pages/index/index'))
    expect(log).toEqual(['people#4:hide', 'index#2:show'])
    expect(wrapper.find('.probe-2').text()).toBe('1')
    expect(wrapper.find('.w-tabbar').exists()).toBe(true)
  })

  it('relaunches by closing every page, tabs included', async () => {
    const { nav, run } = await setUp()
    await run(nav.switchTab('/pages/index/index'))
    await run(nav.push('/others/help/help'))
    log.length = 0
    await run(nav.relaunch())
    expect(log).toEqual(['help#3:hide', 'help#3:unload', 'index#2:unload', 'login#4:load', 'login#4:show', 'login#4:ready'])
    expect(nav.pages.map((e) => e.id)).toEqual([4])
  })

  it('opens no page for a route that does not stand, nor pushes a tab', async () => {
    const { nav, run } = await setUp()
    expect(await run(nav.push('/works/holdCharge/holdCharge?deviceUuid=1'))).toBe(false)
    expect(await run(nav.push('/no/such/page'))).toBe(false)
    expect(await run(nav.push('/pages/index/index'))).toBe(false)
    expect(await run(nav.switchTab('/others/help/help'))).toBe(false)
    expect(nav.stack).toHaveLength(1)
    expect(log).toEqual([])
  })

  it('titles each page from its route on every show, by its mode', async () => {
    const { nav, wrapper, run } = await setUp()
    await run(nav.push('/works/protyForm/protyForm?type=1&agentUid=9'))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('alt 1014')
    await run(nav.replace('/works/protyForm/protyForm'))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('添加加盟')
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(true)
  })

  it('loads a page before its first render, the components drawn with it too, and warns of those that come later', async () => {
    const seen: string[] = []
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const drawn = () => (document.querySelector('.outer') ? 'drawn' : 'not drawn')
    const later = ref(false)
    // Plain setup objects, as the page's inner components: one component of this file is enough for the lint.
    const inner = (name: string) => ({
      name,
      setup() {
        onLoad((query) => seen.push(`${name} load ${query.a} ${drawn()}`))
        return () => h('i')
      },
    })
    const [Early, Late] = [inner('early'), inner('late')]
    let renders = 0
    const Outer = {
      setup() {
        const text = ref('')
        onLoad((query) => {
          seen.push(`outer load ${query.a} ${drawn()}`)
          text.value = query.a!
        })
        onShow(() => seen.push(`show ${drawn()}`))
        return () => (renders++, h('p', { class: 'outer' }, [text.value, h(Early), later.value ? h(Late) : null]))
      },
    }
    const nav = createNavigator({ resolve: async () => Outer, titleOf: (route) => route.title })
    const wrapper = mount(PageStack, { props: { nav }, attachTo: document.body })
    await nav.relaunch('/others/help/help?a=1')
    await flushPromises()
    later.value = true
    await flushPromises()
    expect(seen).toEqual(['outer load 1 not drawn', 'early load 1 not drawn', 'show drawn'])
    // The first render already drew what the load hook set.
    expect(wrapper.find('.outer').text()).toBe('1')
    expect(renders).toBe(2)
    expect(warnings.mock.calls).toEqual([['onLoad of late came after /others/help/help had mounted: the load of that component will never run.']])
    warnings.mockRestore()
    wrapper.unmount()
  })

  it('has departed once the operations asked for and the ways counted have ended, whether they opened a page or not', async () => {
    const { nav } = await setUp()
    let later!: (reason: unknown) => void
    nav.depart(new Promise((_, reject) => (later = reject)))
    let departed = false
    void nav.push('/works/orderLine/orderLine')
    void nav.departed().then(() => (departed = true))
    await flushPromises()
    expect([nav.top?.route.path, departed]).toEqual(['/works/orderLine/orderLine', false])
    later(new Error('no page'))
    await flushPromises()
    expect(departed).toBe(true)
    // Counted ways that have ended no longer hold anyone back.
    expect(await nav.departed()).toBeUndefined()
  })

  it('logs a hook that throws or rejects, and still runs the hooks after it', async () => {
    const { nav, run } = await setUp()
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    moreShowHooks.push(
      () => {
        throw new Error('thrown')
      },
      () => Promise.reject(new Error('rejected')),
      () => log.push('shown'),
    )
    expect(await run(nav.push('/others/help/help'))).toBe(true)
    expect(log).toEqual(['login#1:hide', 'help#2:load', 'help#2:show', 'shown', 'help#2:ready'])
    expect(errors.mock.calls.map(([error]) => (error as Error).message)).toEqual(['thrown', 'rejected'])
    errors.mockRestore()
  })
})

describe('route urls', () => {
  it.each([['a&b=c'], ['#hash'], ['100%'], ['x=y'], ['中文 +'], ['']])('carries %j through unchanged', (value) => {
    expect(parseUrl(buildUrl('/works/x/x', { v: value, n: 2 })).query).toEqual({ v: value, n: '2' })
  })

  it('leaves out absent values and keeps a malformed escape as it is', () => {
    expect(buildUrl('/p', { a: undefined, b: null, c: 0 })).toBe('/p?c=0')
    expect(parseUrl('/p?x=%E0%A4%A&y').query).toEqual({ x: '%E0%A4%A', y: '' })
  })
})
