import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { setLocale, t } from '../../core/i18n'
import { PHONE_AREAS } from '../../domain/phone/phoneAreas'
import optionPicker from './optionPicker.vue'
import type { OptionRow } from '../../domain/optionRow'

enableAutoUnmount(afterEach)
afterEach(() => setLocale('zh_CN'))

const REGIONS = PHONE_AREAS.map((area, index) => ({ value: index, textKey: area.nameKey }))

/** A page binding the picker's two models, noting each confirmed row. */
function page(options: readonly OptionRow[], start?: number | string, kitButtons = false) {
  const shown = ref(true)
  const value = ref(start)
  const confirmed: OptionRow[] = []
  const wrapper = mount(
    defineComponent(() => () =>
      h(optionPicker, {
        options,
        kitButtons,
        show: shown.value,
        'onUpdate:show': (next: boolean) => (shown.value = next),
        modelValue: value.value,
        'onUpdate:modelValue': (next?: number | string) => (value.value = next),
        onConfirm: (row: OptionRow) => confirmed.push(row),
      }),
    ),
  )
  // The sheet is drawn at the body's end, outside the page.
  const sheet = () => wrapper.findComponent({ name: 'van-picker' })
  const items = () => sheet().findAll('.van-picker-column__item')
  const tap = (index: number) => items()[index]!.trigger('click')
  const chosenText = () => sheet().find('.van-picker-column__item--selected').text()
  const button = (which: 'confirm' | 'cancel') => sheet().find(`.van-picker__${which}`).trigger('click')
  return { wrapper, shown, value, confirmed, sheet, items, tap, chosenText, button }
}

describe('the option picker', () => {
  it('lists the regions by name in the current language, opened on the chosen one', async () => {
    const picker = page(REGIONS, 3)
    await nextTick()
    expect(picker.items().map((item) => item.text())).toEqual(PHONE_AREAS.map((area) => t(area.nameKey)))
    expect(picker.chosenText()).toBe(t(1955))
    setLocale('zh_HK')
    await nextTick()
    expect(picker.chosenText()).toBe(t(1955))
    expect(picker.sheet().find('.van-picker__confirm').text()).toBe(t(1069))
  })

  it('leaves the kit its own button words when asked to', async () => {
    const picker = page(REGIONS, 0, true)
    await nextTick()
    expect(['confirm', 'cancel'].map((which) => picker.sheet().find(`.van-picker__${which}`).text())).toEqual(['确认', '取消'])
  })

  it('stores the confirmed row, closes, and tells the row', async () => {
    const picker = page(REGIONS, 0)
    await picker.tap(1)
    await picker.button('confirm')
    expect(picker.value.value).toBe(1)
    expect(picker.shown.value).toBe(false)
    expect(picker.confirmed).toEqual([REGIONS[1]])
  })

  it('changes nothing on cancel, and reopens on the stored value rather than the scrolled one', async () => {
    const picker = page(REGIONS, 0)
    await picker.tap(2)
    await picker.button('cancel')
    expect([picker.value.value, picker.shown.value, picker.confirmed]).toEqual([0, false, []])
    picker.shown.value = true
    await nextTick()
    expect(picker.chosenText()).toBe(t(PHONE_AREAS[0]!.nameKey))
  })

  it('takes the first row when nothing is chosen yet, and shows server texts as they come', async () => {
    const sites = [
      { value: 'p1', text: '澳門旅遊塔' },
      { value: 'p2', text: '新馬路' },
    ]
    const picker = page(sites)
    await nextTick()
    expect(picker.items().map((item) => item.text())).toEqual(['澳門旅遊塔', '新馬路'])
    await picker.button('confirm')
    expect([picker.value.value, picker.confirmed]).toEqual(['p1', [sites[0]]])
  })

  it('only closes when confirmed over an empty table', async () => {
    const picker = page([], 'kept')
    await picker.button('confirm')
    expect([picker.value.value, picker.shown.value, picker.confirmed]).toEqual(['kept', false, []])
  })
})
