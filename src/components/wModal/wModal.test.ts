import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setLocale } from '../../core/i18n'
import WModal from './wModal.vue'

afterEach(() => setLocale('zh_CN'))
enableAutoUnmount(afterEach)

/** A page that binds the dialog with v-model and notes what it hears, and its flag when it hears it. */
function page(props: Record<string, unknown> = {}) {
  const events: string[] = []
  const Page = defineComponent(() => {
    const shown = ref(true)
    return () =>
      h(WModal, {
        ...props,
        modelValue: shown.value,
        'onUpdate:modelValue': (value: boolean) => {
          events.push(`update ${value}`)
          shown.value = value
        },
        onCancel: () => events.push(`cancel, shown ${shown.value}`),
        onConfirm: () => events.push(`confirm, shown ${shown.value}`),
      }, () => h('p', { class: 'content' }, '您确定弹出所有充电宝吗？'))
  })
  return { wrapper: mount(Page, { attachTo: document.body }), events }
}

const visible = (wrapper: ReturnType<typeof mount>) => wrapper.find('.w-modal').isVisible()

describe('wModal', () => {
  it.each([
    ['confirm closes, then tells', {}, '.w-modal__confirm', ['update false', 'confirm, shown false'], false],
    ['confirm with confirmClose false only tells', { confirmClose: false }, '.w-modal__confirm', ['confirm, shown true'], true],
    ['cancel closes, then tells', {}, '.w-modal__cancel', ['update false', 'cancel, shown false'], false],
    ['the close icon acts as cancel', { showFooterClose: true }, '.w-modal__close', ['update false', 'cancel, shown false'], false],
  ])('%s', async (_, props, control, heard, stillShown) => {
    const { wrapper, events } = page(props)
    await wrapper.find(control).trigger('click')
    expect(events).toEqual(heard)
    expect(visible(wrapper)).toBe(stillShown)
  })

  it('stays open and silent when the dimmed page is tapped', async () => {
    const { wrapper, events } = page()
    await wrapper.find('.van-overlay').trigger('click')
    expect(events).toEqual([])
    expect(visible(wrapper)).toBe(true)
  })

  it('sets up nothing until first opened, opens closed-then-shown so it slides in, and keeps its content once closed', async () => {
    const wrapper = mount(WModal, { slots: { default: '<p class="content">内容</p>' }, attachTo: document.body })
    expect(wrapper.find('.content').exists()).toBe(false)
    await wrapper.setProps({ modelValue: true })
    // The first frame has the dialog in the page and still closed: the kit's opening transition runs from there.
    expect(wrapper.find('.content').exists()).toBe(true)
    expect(visible(wrapper)).toBe(false)
    await flushPromises()
    expect(visible(wrapper)).toBe(true)
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.find('.content').exists()).toBe(true)
    expect(visible(wrapper)).toBe(false)
  })

  it('shows the catalog’s default title and buttons in the current locale', async () => {
    const wrapper = mount(WModal, { props: { modelValue: true } })
    const texts = () => ['.w-modal__title', '.w-modal__cancel', '.w-modal__confirm'].map((part) => wrapper.find(part).text())
    expect(texts()).toEqual(['标题', '取消', '确定'])
    expect(wrapper.find('.w-modal__tip').exists()).toBe(false)
    setLocale('zh_HK')
    await nextTick()
    expect(texts()).toEqual(['標題', '取消', '確定'])
  })

  it('shows the page’s own texts, the tip only when given, and no title bar without showTitle', async () => {
    const wrapper = mount(WModal, {
      props: { modelValue: true, title: '调整声音', tip: '0 到 100', cancenText: '算了', confirmText: '发送' },
    })
    expect(wrapper.find('.w-modal__head').text()).toBe('调整声音0 到 100')
    expect(wrapper.find('.w-modal__foot').text()).toBe('算了发送')
    await wrapper.setProps({ showCancel: false })
    expect(wrapper.find('.w-modal__foot').text()).toBe('发送')
    await wrapper.setProps({ showTitle: false, showFooter: false })
    expect(wrapper.find('.w-modal__head').exists()).toBe(false)
    expect(wrapper.find('.w-modal__foot').exists()).toBe(false)
  })
})
