import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { t } from '../../core/i18n'
import dateRangeField from './dateRangeField.vue'
import type { DayRange } from './dayText'

// East of Greenwich, where local midnight is the evening before in UTC.
const zone = process.env.TZ
process.env.TZ = 'Asia/Macau'
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

/** A page binding the field's days, noting each confirmation. */
function page(start: string | DayRange, props: Record<string, unknown> = {}) {
  const days = ref(start)
  const confirmed: unknown[] = []
  const wrapper = mount(
    defineComponent(() => () =>
      h(dateRangeField, {
        ...props,
        placeholder: t(1068),
        modelValue: days.value,
        'onUpdate:modelValue': (next: string | DayRange) => (days.value = next),
        onConfirm: (next: unknown) => confirmed.push(next),
      }),
    ),
  )
  const calendar = () => wrapper.findComponent({ name: 'van-calendar' })
  // The calendar measures itself a frame after it opens; the test waits for it while the calendar is still there.
  const open = async () => {
    await wrapper.find('.van-field').trigger('click')
    await new Promise((resolve) => requestAnimationFrame(resolve))
  }
  // The calendar hands over the local midnight of each day it shows.
  const pick = async (...picked: Date[]) => {
    await open()
    calendar().vm.$emit('confirm', calendar().props('type') === 'single' ? picked[0] : picked)
    await nextTick()
  }
  const shown = () => (wrapper.find('input').element as HTMLInputElement).value
  return { wrapper, days, confirmed, calendar, open, pick, shown }
}

const localDay = (date: unknown) => {
  const day = date as Date
  return [day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]
}

describe('a range of days', () => {
  it('turns the picked local midnights into their own days, shown first ~ last', async () => {
    const field = page(['', ''])
    expect(field.shown()).toBe('')
    await field.pick(new Date(2026, 11, 31), new Date(2027, 0, 1))
    expect(field.days.value).toEqual(['2026-12-31', '2027-01-01'])
    expect(field.confirmed).toEqual([['2026-12-31', '2027-01-01']])
    expect(field.shown()).toBe('2026-12-31 ~ 2027-01-01')
    expect(field.calendar().props('show')).toBe(false)
  })

  it('opens on the days it holds, and on none while it holds none', async () => {
    const field = page(['2026-12-31', '2027-01-01'])
    await field.open()
    expect(field.calendar().props('show')).toBe(true)
    expect((field.calendar().props('defaultDate') as Date[]).map(localDay)).toEqual([
      [2026, 12, 31, 0],
      [2027, 1, 1, 0],
    ])
    expect(page(['', '']).calendar().props('defaultDate')).toBeNull()
  })

  it('offers the two years up to today unless told, and takes bounds as dates or day texts', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 1, 0, 30) })
    const field = page(['', ''])
    await field.open()
    expect([field.calendar().props('minDate'), field.calendar().props('maxDate')].map(localDay)).toEqual([
      [2025, 1, 1, 0],
      [2027, 1, 1, 0],
    ])
    const bounded = page(['', ''], { minDate: '2026-06-01', maxDate: new Date(2026, 11, 31) })
    expect([bounded.calendar().props('minDate'), bounded.calendar().props('maxDate')].map(localDay)).toEqual([
      [2026, 6, 1, 0],
      [2026, 12, 31, 0],
    ])
  })

  it('lets one day be a whole range, and writes the days as the page says', async () => {
    const field = page(['', ''], { format: ([begin, end]: DayRange) => `${begin || t(1498)} ${t(1071)} ${end || t(1495)}` })
    expect(field.shown()).toBe('开始时间 至 结束时间')
    expect(field.calendar().props('allowSameDay')).toBe(true)
    await field.pick(new Date(2027, 0, 1), new Date(2027, 0, 1))
    expect(field.shown()).toBe('2027-01-01 至 2027-01-01')
  })
})

describe('a single day', () => {
  it('holds one day text', async () => {
    const field = page('2026-12-30', { type: 'single' })
    expect(field.shown()).toBe('2026-12-30')
    await field.open()
    expect(localDay(field.calendar().props('defaultDate'))).toEqual([2026, 12, 30, 0])
    await field.pick(new Date(2027, 0, 1))
    expect(field.days.value).toBe('2027-01-01')
    expect(field.shown()).toBe('2027-01-01')
  })
})
