import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
// The copy of the kit that the components' own tags are resolved to.
import { Form, type FormInstance } from 'vant/es'
import { required } from '../../domain/form'
import { setLocale, t } from '../../core/i18n'
import type { OptionRow, OptionValue } from '../../domain/optionRow'
import pickerField from './pickerField.vue'

enableAutoUnmount(afterEach)
afterEach(() => setLocale('zh_CN'))

// The withdrawal methods: one row, value 0, a catalog text.
const METHODS = [{ value: 0, textKey: 1551 as const }]
const ROLES = [
  { value: 11, text: '区域经理' },
  { value: 12, text: '店长' },
]

/** A form holding one picker field under `required`, and its chosen value. */
function page(options: readonly OptionRow<number>[], start?: number) {
  const form = ref<FormInstance>()
  const value = ref<OptionValue | undefined>(start)
  const rows: unknown[] = []
  const wrapper = mount(
    defineComponent(() => () =>
      h(Form, { ref: form }, () =>
        h(pickerField, {
          options,
          label: t(1090),
          placeholder: t(1309),
          name: 'role',
          rules: [required(1104)],
          modelValue: value.value,
          'onUpdate:modelValue': (next?: OptionValue) => (value.value = next),
          onConfirm: (row: unknown) => rows.push(row),
        }),
      ),
    ),
  )
  const input = () => wrapper.find('input').element as HTMLInputElement
  const failure = () => form.value!.validate().then(() => undefined, (errors: { message: string }[]) => errors[0]?.message)
  return { wrapper, value, rows, input, failure }
}

describe('the picker field', () => {
  it('shows the chosen row in the current language, read-only with the arrow', async () => {
    const field = page(METHODS, 0)
    expect(field.input().value).toBe('银行卡')
    expect(field.input().readOnly).toBe(true)
    expect(field.wrapper.find('.van-field__label').text()).toBe(t(1090))
    expect(field.wrapper.find('.van-cell__right-icon').exists()).toBe(true)
    setLocale('zh_HK')
    await nextTick()
    expect(field.input().value).toBe('銀行卡')
  })

  it('opens its picker on a tap and takes the confirmed row', async () => {
    const field = page(ROLES)
    expect(field.input().value).toBe('')
    expect(field.input().placeholder).toBe(t(1309))
    // The picker is drawn at the body's end, outside the field.
    const picker = () => field.wrapper.findComponent({ name: 'van-picker' })
    expect(picker().exists()).toBe(false)
    await field.wrapper.find('.van-field').trigger('click')
    await picker().findAll('.van-picker-column__item')[1]!.trigger('click')
    await picker().find('.van-picker__confirm').trigger('click')
    expect(field.value.value).toBe(12)
    expect(field.rows).toEqual([ROLES[1]])
    expect(field.input().value).toBe('店长')
  })

  it('fails required while no row of its table is chosen', async () => {
    const field = page(ROLES, 99)
    expect(await field.failure()).toBe(t(1104))
    field.value.value = 11
    await nextTick()
    expect(await field.failure()).toBeUndefined()
    expect(field.wrapper.find('.van-field__error-message').exists()).toBe(false)
  })
})
