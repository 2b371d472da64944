import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { fillApi } from '../../core/api'
import { toast } from '../../core/helpers/toShowToast'
import phoneVerify from './phoneVerify.vue'

vi.mock('../../core/helpers/toShowToast', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }))

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

const send = vi.fn()
const check = vi.fn()
beforeEach(() => {
  vi.clearAllMocks()
  send.mockResolvedValue({ code: 200, msg: '', data: null })
  check.mockResolvedValue({ code: 200, msg: '', data: ['agent_cn'] })
  fillApi((_, path, params) => (path === '/phoneCodeSend' ? send(params) : check(params)))
})

function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(phoneVerify, { props: { placeholder: '请输入手机号', submitText: '下一步', ...props } })
  const typePhone = (value: string) => wrapper.find('[data-test=phone] input').setValue(value)
  const typeCode = (value: string) => wrapper.find('[data-test=code] input').setValue(value)
  const tap = async (control: 'get-code' | 'next') => {
    await wrapper.find(`[data-test=${control}]`).trigger('click')
    await flushPromises()
  }
  const chooseArea = async (index: number) => {
    await wrapper.find('[data-test=area]').trigger('click')
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [index] })
    await flushPromises()
  }
  const shows = (name: string) => wrapper.find(`[data-test=${name}]`).exists()
  return { wrapper, typePhone, typeCode, tap, chooseArea, shows }
}

const toasts = () => vi.mocked(toast).mock.calls.map(([options]) => options.title)

describe('phone verification', () => {
  it('tests the number at each input and refuses both buttons while it fails', async () => {
    const page = open()
    await page.typePhone('1380000000')
    expect(page.shows('phone-error')).toBe(true)
    await page.typeCode('123456')
    await page.tap('get-code')
    await page.tap('next')
    expect(toasts()).toEqual(['手机号不正确', '手机号不正确'])
    expect(send).not.toHaveBeenCalled()
    expect(check).not.toHaveBeenCalled()
    await page.typePhone('13800000001')
    expect(page.shows('phone-error')).toBe(false)
  })

  it.each([
    ['empties the number and hides its error', {}, '', false],
    ['keeps both when the page asks so', { keepNumber: true }, '1380000000', true],
  ])('a region change %s, and leaves the code error', async (_, props, number, errorStays) => {
    const page = open(props)
    await page.tap('next')
    await page.typePhone('1380000000')
    await page.chooseArea(1)
    expect((page.wrapper.find('[data-test=phone] input').element as HTMLInputElement).value).toBe(number)
    expect(page.shows('phone-error')).toBe(errorStays)
    expect(page.shows('code-error')).toBe(true)
  })

  it('sends a kept number that passed under the old region after the new prefix', async () => {
    const page = open({ keepNumber: true })
    await page.typePhone('13800000001')
    await page.chooseArea(1)
    await page.tap('get-code')
    expect(send).toHaveBeenCalledWith({ phone: '85213800000001' })
  })

  it('sends the number after its region prefix with the page fields, then counts down', async () => {
    vi.useFakeTimers()
    const page = open({ sendFields: { type: '0' } })
    await page.chooseArea(3)
    await page.typePhone('66000002')
    await page.tap('get-code')
    expect(send).toHaveBeenCalledWith({ phone: '85366000002', type: '0' })
    expect(page.wrapper.find('[data-test=get-code]').text()).toBe('60秒重新获取')
    await page.tap('get-code')
    expect(toasts()).toEqual(['发送成功', '倒计时结束后再发送'])
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['its message', '手机号不正确', ['手机号不正确']],
    ['nothing without one', undefined, []],
  ])('a refused send shows %s and starts no countdown', async (_, msg, shown) => {
    send.mockResolvedValue({ code: 500, msg, data: null })
    const page = open()
    await page.tap('get-code')
    expect(send).toHaveBeenCalledWith({ phone: '' })
    expect(toasts()).toEqual(shown)
    expect(page.wrapper.find('[data-test=get-code]').text()).toBe('获取验证码')
  })

  it('asks for the code, then checks the prefixed number and tells the page the reply data', async () => {
    const page = open()
    await page.typePhone('13800000001')
    await page.tap('next')
    expect(page.shows('code-error')).toBe(true)
    expect(check).not.toHaveBeenCalled()
    await page.typeCode('123456')
    expect(page.shows('code-error')).toBe(true)
    await page.tap('next')
    expect(check).toHaveBeenCalledWith({ phone: '13800000001', code: '123456' })
    expect(page.wrapper.emitted('checked')).toEqual([[['agent_cn']]])
  })

  it.each([
    ['shows its message as an error', '验证码错误', [[{ title: '验证码错误', icon: 'error' }]]],
    ['shows nothing without a message', '', []],
  ])('a refused check %s', async (_, msg, shown) => {
    check.mockResolvedValue({ code: 500, msg, data: null })
    const page = open()
    await page.typeCode('000000')
    await page.tap('next')
    expect(vi.mocked(toast).mock.calls).toEqual(shown)
    expect(page.wrapper.emitted('checked')).toBeUndefined()
  })
})
