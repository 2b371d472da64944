import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
// The copy of the kit that the components' own tags are resolved to.
import { Form, type FormInstance } from 'vant/es'
import { money, required } from '../../domain/form'
import { t } from '../../core/i18n'
import { $vuex } from '../../core/store'
import moneyField from './moneyField.vue'

enableAutoUnmount(afterEach)

/** A page holding the field's cents, and the input as the user sees it. */
function page(start?: number) {
  const cents = ref<number | undefined>(start)
  const wrapper = mount(
    defineComponent(() => () => h(moneyField, { modelValue: cents.value, 'onUpdate:modelValue': (value?: number) => (cents.value = value), placeholder: '请输入金额' })),
    { attachTo: document.body },
  )
  const input = wrapper.find('input')
  // One keystroke at a time at the end of the input, as a phone keyboard types.
  const type = async (keys: string) => {
    for (const key of keys) await input.setValue(`${(input.element as HTMLInputElement).value}${key}`)
  }
  return { wrapper, cents, input, type, shown: () => (input.element as HTMLInputElement).value }
}

describe('typing an amount', () => {
  it.each([
    ['12.345', '12.34', 1234],
    ['0.5', '0.5', 50],
    ['.5', '0.5', 50],
    ['12.', '12.', 1200],
    ['1.2.3', '1.23', 123],
    ['10.0', '10.0', 1000],
    ['abc', '', undefined],
    ['-3', '3', 300],
    ['0.29', '0.29', 29],
  ])('keys %j show %j and hold %s cents', async (keys, shown, cents) => {
    const field = page()
    await field.type(keys)
    expect(field.shown()).toBe(shown)
    expect(field.cents.value).toBe(cents)
  })

  it('keeps what a paste allows, and holds undefined once emptied', async () => {
    const field = page()
    await field.input.setValue('￥12.345')
    expect([field.shown(), field.cents.value]).toEqual(['12.34', 1234])
    await field.input.setValue('')
    expect([field.shown(), field.cents.value]).toEqual(['', undefined])
  })
})

describe('cents set by the page', () => {
  it('shows them with two decimals and leaves a typed text that reads the same alone', async () => {
    const field = page(1000)
    expect(field.shown()).toBe('10.00')
    await field.input.setValue('7.5')
    expect(field.cents.value).toBe(750)
    field.cents.value = 750
    await nextTick()
    expect(field.shown()).toBe('7.5')
    field.cents.value = 999
    await nextTick()
    expect(field.shown()).toBe('9.99')
    field.cents.value = undefined
    await nextTick()
    expect(field.shown()).toBe('')
  })
})

describe('the currency sign', () => {
  it.each([
    ['0', '￥'],
    ['2', 'MOP'],
    [undefined, 'MOP'],
  ])('area %j shows %s before the amount', async (area, sign) => {
    $vuex('vuex_user', { area })
    const field = page()
    expect(field.wrapper.find('.money-field__sign').text()).toBe(sign)
    expect(field.input.attributes('inputmode')).toBe('decimal')
    expect(field.input.attributes('placeholder')).toBe('请输入金额')
  })
})

describe('inside the kit form', () => {
  it('is judged by the money rule on the typed text', async () => {
    const form = ref<FormInstance>()
    const cents = ref<number | undefined>()
    const rules = [required(1097), money(1106, { max: 1000 })]
    const wrapper = mount(
      defineComponent(() => () =>
        h(Form, { ref: form }, () => h(moneyField, { name: 'amount', rules, modelValue: cents.value, 'onUpdate:modelValue': (value?: number) => (cents.value = value) })),
      ),
    )
    const failure = () => form.value!.validate().then(() => undefined, (errors: { message: string }[]) => errors[0]?.message)
    expect(await failure()).toBe(t(1097))
    await wrapper.find('input').setValue('10.01')
    expect(await failure()).toBe(t(1106))
    await wrapper.find('input').setValue('10.')
    expect(await failure()).toBeUndefined()
    expect(cents.value).toBe(1000)
  })
})
