import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShadowSwitch from './shadowSwitch.vue'

const highlighted = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.shadow-switch__option').map((button) => button.classes('van-button--primary'))

describe('shadow-switch', () => {
  it('tells the chosen position, stays up, and keeps the position highlighted for later labels', async () => {
    const wrapper = mount(ShadowSwitch, { props: { shadowSwitchFlag: true, shadowSwitchBtnArr: ['一', '二', '三', '四'] } })
    expect(highlighted(wrapper)).toEqual([true, false, false, false])
    await wrapper.findAll('.shadow-switch__option')[2]!.trigger('click')
    expect(wrapper.emitted('handleSwitchFn')).toEqual([[2]])
    expect(wrapper.emitted('update:shadowSwitchFlag')).toBeUndefined()
    expect(highlighted(wrapper)).toEqual([false, false, true, false])
    await wrapper.setProps({ shadowSwitchBtnArr: ['五', '六'] })
    expect(highlighted(wrapper)).toEqual([false, false])
  })

  it('asks the page to hide it on cancel, and ignores the backdrop', async () => {
    const wrapper = mount(ShadowSwitch, { props: { shadowSwitchFlag: true, shadowSwitchBtnArr: ['一'] } })
    await wrapper.find('.shadow-switch').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('update:shadowSwitchFlag')
    await wrapper.find('.shadow-switch__cancel').trigger('click')
    expect(wrapper.emitted('update:shadowSwitchFlag')).toEqual([[false]])
  })
})
