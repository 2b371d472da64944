import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
// The copy of the kit that the components' own tags are resolved to.
import { Field, Form, type FieldRule, type FormInstance } from 'vant/es'
import { setLocale, t } from '../../core/i18n'
import { money, password, phoneOfRegion, required } from './rules'

enableAutoUnmount(afterEach)
afterEach(() => setLocale('zh_CN'))

/** The message the kit's form shows for a field holding `value` under `rules`, or undefined when it passes. */
async function verdict(rules: FieldRule[], value: unknown): Promise<string | undefined> {
  const form = ref<FormInstance>()
  const wrapper = mount(defineComponent(() => () => h(Form, { ref: form }, () => h(Field, { name: 'field', modelValue: value as string, rules }))))
  try {
    await form.value!.validate()
    return undefined
  } catch (errors) {
    return (errors as { message: string }[])[0]?.message
  } finally {
    wrapper.unmount()
  }
}

describe('required and password', () => {
  it.each([
    ['', t(1302)],
    [undefined, t(1302)],
    [' ', undefined],
    ['新 pw', undefined],
    [0, undefined],
  ])('%j gives %j', async (value, message) => {
    expect(await verdict([required(1302)], value)).toBe(message)
    expect(await verdict([password(1302)], value)).toBe(message)
  })
})

describe('phone of a region', () => {
  it.each([
    [0, '13800000001', true],
    [0, '1380000000', false],
    [0, '12800000001', false],
    [1, '51234567', true],
    [1, '41234567', false],
    [3, '66000002', true],
    [3, '13800000001', false],
    [4, '09012345678', true],
    [2, '0912345678', true],
    [9, '13800000001', false],
    [0, '', true],
  ])('region %i, %j passes: %s', async (region, phone, passes) => {
    expect(await verdict([phoneOfRegion(() => region, 1119)], phone)).toBe(passes ? undefined : t(1119))
  })

  it('reads the region when it runs', async () => {
    const region = ref(0)
    const rules = [phoneOfRegion(region, 1119)]
    expect(await verdict(rules, '66000002')).toBe(t(1119))
    region.value = 3
    expect(await verdict(rules, '66000002')).toBeUndefined()
  })
})

describe('money', () => {
  it.each([
    ['12.34', {}, true],
    ['0', {}, true],
    ['12.', {}, true],
    ['007.5', {}, true],
    ['', {}, true],
    ['1.234', {}, false],
    ['1.2.3', {}, false],
    ['-1', {}, false],
    ['abc', {}, false],
    ['0', { min: 1 }, false],
    ['0.01', { min: 1 }, true],
    ['10', { max: 1000 }, true],
    ['10.01', { max: 1000 }, false],
    ['0.29', { min: 29, max: 29 }, true],
    ['0.28', { min: 29 }, false],
    // 0.1 + 0.2 is not 0.3 in binary; in cents it is
    ['0.3', { min: 30, max: 30 }, true],
    ['99999999.99', { max: 9999999999 }, true],
    ['5', { max: undefined }, true],
  ])('%j within %j passes: %s', async (typed, bounds, passes) => {
    expect(await verdict([money(1646, bounds)], typed)).toBe(passes ? undefined : t(1646))
  })

  it('reads its bounds when it runs, and leaves an empty field to required', async () => {
    const available = ref<number | undefined>(0)
    const rules = [required(1097), money(1106, { max: available })]
    expect(await verdict(rules, '0.01')).toBe(t(1106))
    available.value = 1
    expect(await verdict(rules, '0.01')).toBeUndefined()
    available.value = undefined
    expect(await verdict(rules, '1000')).toBeUndefined()
    expect(await verdict(rules, '')).toBe(t(1097))
  })
})

it('takes its message from the catalog of the language current when it fails', async () => {
  const rules = [required(1139)]
  expect(await verdict(rules, '')).toBe('请输入密码')
  setLocale('zh_HK')
  expect(await verdict(rules, '')).toBe('請輸入密碼')
})
