import { describe, expect, it } from 'vitest'
import { h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Cell, Icon, Tab, Tabs, Tag } from 'vant/es'
import kitCell from './kitCell.vue'
import kitIcon from './kitIcon.vue'
import kitTabPanel from './kitTabPanel.vue'
import kitTabs from './kitTabs.vue'
import kitTag from './kitTag.vue'

/**
 * What of a drawing the kit's styles meet: each element's tag, role and the kit's classes (in any order), and the same
 * of its child elements. Texts, our own classes and the attributes the kit sets for its behaviour (ids, tab order,
 * inline styles, a hidden pane's display) are left out.
 */
interface Shape {
  tag: string
  role: string | null
  classes: string[]
  children: Shape[]
}

function shapeOf(element: Element): Shape {
  return {
    tag: element.tagName.toLowerCase(),
    role: element.getAttribute('role'),
    classes: [...element.classList].filter((name) => name.startsWith('van-')).sort(),
    children: [...element.children].map(shapeOf),
  }
}

async function drawn(component: Component, props: Record<string, unknown>, slot?: () => unknown): Promise<Shape> {
  // The kit's tag lies in a transition, which the test utils would stand in for by an element of their own.
  const wrapper = mount(() => h(component, props, slot && { default: slot }), { global: { stubs: { transition: false } } })
  // The kit's tabs draw their titles once their panes have joined them.
  await flushPromises()
  const shape = shapeOf(wrapper.element)
  wrapper.unmount()
  return shape
}

describe('the kit markup, beside the kit control it copies', () => {
  it.each([{ name: 'arrow' }, { name: 'location-o' }])('icon $name', async (props) => {
    expect(await drawn(kitIcon, props)).toEqual(await drawn(Icon, props))
  })

  it.each([
    { type: 'primary', plain: true },
    { type: 'primary', plain: false },
    { type: 'danger', plain: true },
    {},
  ])('tag %o', async (props) => {
    const text = () => '充电'
    expect(await drawn(kitTag, props, text)).toEqual(await drawn(Tag, props, text))
  })

  it.each([
    { title: '登录账号', value: 'site101', icon: 'user-o' },
    { title: '创建人', value: '---' },
  ])('cell %o', async (props) => {
    expect(await drawn(kitCell, props)).toEqual(await drawn(Cell, props))
  })

  it.each([
    { titles: ['门店信息', '设备列表', '订单列表'], active: 0 },
    { titles: ['门店信息', '设备列表', '订单列表'], active: 2 },
    { titles: ['订单详情', '分润明细'], active: 1, lineWidth: 40 },
  ])('line tabs $titles, title $active active', async ({ titles, ...props }) => {
    const ours = await drawn(kitTabs, { titles, ...props }, () => titles.map((title) => h(kitTabPanel, null, () => h('p', title))))
    // Every pane drawn, as ours are given here: the kit's leave a pane empty until it first shows.
    const kits = await drawn(Tabs, { ...props, lazyRender: false }, () => titles.map((title) => h(Tab, { title }, () => h('p', title))))
    expect(ours).toEqual(kits)
  })
})
