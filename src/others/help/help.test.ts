import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { toShowToast } from '../../core/helpers/toShowToast'
import { platform } from '../../core/platform'
import type { fakeOutside } from '../../core/platform/outside'
import help from './help.vue'

vi.mock('./contacts', () => ({ contacts: { phone: '400-000-0000', email: 'service@maker.invalid', website: 'www.maker.invalid' } }))
vi.mock('../../core/helpers/toShowToast', () => ({ toShowToast: vi.fn() }))

const outside = () => platform.outside as ReturnType<typeof fakeOutside>

beforeEach(() => vi.mocked(toShowToast).mockClear())

describe('help page', () => {
  it.each([
    [0, 'dial 400-000-0000', undefined],
    [1, 'copy service@maker.invalid', '邮箱已复制'],
    [2, 'copy www.maker.invalid', '网址已复制'],
  ])('row %i: %s', async (row, call, message) => {
    const wrapper = mount(help)
    await wrapper.findAll('[data-test=contact]')[row]!.trigger('click')
    await flushPromises()
    expect(outside().calls).toEqual([call])
    expect(vi.mocked(toShowToast).mock.calls).toEqual(message ? [[{ title: message, duration: 1500 }]] : [])
  })

  it('shows no toast when the clipboard refuses', async () => {
    outside().copy = async () => false
    const wrapper = mount(help)
    await wrapper.findAll('[data-test=contact]')[1]!.trigger('click')
    await flushPromises()
    expect(toShowToast).not.toHaveBeenCalled()
  })
})
