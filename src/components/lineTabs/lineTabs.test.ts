import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import lineTabs from './lineTabs.vue'

const host = defineComponent({
  setup() {
    const active = ref(0)
    return () =>
      h(lineTabs, { titles: ['一', '二', '三'], active: active.value, 'onUpdate:active': (index: number) => (active.value = index) }, {
        'pane-0': () => h('p', { class: 'pane-0' }, 'first'),
        'pane-1': () => h('p', { class: 'pane-1' }, 'second'),
      })
  },
})

describe('line tabs', () => {
  it('draws a pane from its first showing on and keeps it hidden after, the line under the chosen title', async () => {
    const tabs = mount(host, { attachTo: document.body })
    const titles = tabs.findAll('[role=tab]')
    expect(tabs.find('.pane-1').exists()).toBe(false)
    expect(tabs.find<HTMLElement>('.van-tabs__line').element.style.left).toBe(`${(0.5 * 100) / 3}%`)

    await titles[1]!.trigger('click')
    expect(titles[1]!.classes()).toContain('van-tab--active')
    expect(titles[1]!.attributes('aria-selected')).toBe('true')
    expect(tabs.find('.pane-1').isVisible()).toBe(true)
    expect(tabs.find('.pane-0').isVisible()).toBe(false)
    expect(tabs.find<HTMLElement>('.van-tabs__line').element.style.left).toBe('50%')

    await titles[0]!.trigger('click')
    expect(tabs.find('.pane-1').exists()).toBe(true)
    expect(tabs.find('.pane-1').isVisible()).toBe(false)
    tabs.unmount()
  })

  it('draws only the titles when it is given no panes', () => {
    const tabs = mount(lineTabs, { props: { titles: ['一', '二'], active: 1 } })
    expect(tabs.findAll('[role=tab]')).toHaveLength(2)
    expect(tabs.find('.van-tabs__content').exists()).toBe(false)
  })
})
