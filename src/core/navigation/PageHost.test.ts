import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { awaitBarMeasures } from '../../test/barMeasures'
import PageStack from './PageStack.vue'
import { createNavigator } from './navigator'
import { onPageScroll, onPullDownRefresh, onReachBottom } from './hooks'

awaitBarMeasures()

const events: string[] = []
const Long = defineComponent({
  setup() {
    onReachBottom(() => events.push('bottom'))
    onPageScroll(({ scrollTop }) => events.push(`scroll ${scrollTop}`))
    onPullDownRefresh(() => events.push('refresh'))
    return () => h('div', 'long')
  },
})

async function open(path: string) {
  events.length = 0
  const nav = createNavigator({ resolve: async () => Long, titleOf: (route) => route.title })
  const wrapper = mount(PageStack, { props: { nav } })
  await nav.relaunch(path)
  await flushPromises()
  return { nav, wrapper }
}

function scrollTo(el: HTMLElement, scrollTop: number, scrollHeight = 2000) {
  Object.defineProperties(el, {
    scrollHeight: { value: scrollHeight, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollTop: { value: scrollTop, configurable: true, writable: true },
  })
  el.dispatchEvent(new Event('scroll'))
}

describe('page host', () => {
  it('reports scrolling, and the bottom once each time it is reached', async () => {
    const { wrapper } = await open('/works/myProty/myProty')
    const page = wrapper.find('.w-page').element as HTMLElement
    for (const top of [100, 1360, 1390, 800, 1400]) scrollTo(page, top)
    expect(events).toEqual(['scroll 100', 'scroll 1360', 'bottom', 'scroll 1390', 'scroll 800', 'scroll 1400', 'bottom'])
  })

  it('reports the bottom again when the content grew under it, even on a jump straight to the new end', async () => {
    const { wrapper } = await open('/works/myProty/myProty')
    const page = wrapper.find('.w-page').element as HTMLElement
    // A new page arrived while the page stood at its end, then a fling lands on the new end in one scroll.
    for (const [top, height] of [
      [1400, 2000],
      [2000, 2600],
      [2010, 2600],
    ] as const)
      scrollTo(page, top, height)
    expect(events).toEqual(['scroll 1400', 'bottom', 'scroll 2000', 'bottom', 'scroll 2010'])
  })

  it('offers pull-down refresh only where the route allows it, until the page stops it', async () => {
    const { nav, wrapper } = await open('/works/orderLine/orderLine')
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(true)
    nav.pullDownRefresh(nav.top!)
    expect(events).toEqual(['refresh'])
    expect(nav.top!.refreshing).toBe(true)
    nav.stopPullDownRefresh()
    expect(nav.top!.refreshing).toBe(false)
    const other = await open('/works/myProty/myProty')
    expect(other.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })
})
