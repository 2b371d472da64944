import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { dayOfRecord, phoneField, RATIO_DELAY_MS, ratioValue, useWholeRatio, wholeRatio } from './accountForm'

describe('the account forms', () => {
  it.each([
    ['12.5', '12'],
    ['-3.7', '-3'],
    ['08', '08'],
    ['', ''],
    ['abc', ''],
    ['.5', ''],
  ])('the ratio %o becomes %o', (typed, kept) => {
    expect(wholeRatio(typed)).toBe(kept)
  })

  it('sends an empty ratio as empty, never NaN', () => {
    expect([ratioValue(''), ratioValue('08'), ratioValue('-5')]).toEqual(['', 8, -5])
  })

  describe('the ratio rule in a form', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())
    it('corrects "12.5" to "12" after 10 ms and leaves "08" alone', async () => {
      const scope = effectScope()
      const ratio = ref('')
      scope.run(() => useWholeRatio(ratio))
      ratio.value = '12.5'
      await nextTick()
      vi.advanceTimersByTime(RATIO_DELAY_MS - 1)
      expect(ratio.value).toBe('12.5')
      vi.advanceTimersByTime(1)
      expect(ratio.value).toBe('12')
      ratio.value = '08'
      await nextTick()
      vi.advanceTimersByTime(RATIO_DELAY_MS)
      expect(ratio.value).toBe('08')
      scope.stop()
    })
  })

  it.each([
    ['85312345678', '12345678'],
    ['13900006666', '13900006666'],
    ['', ''],
  ])('shows the stored phone %o as %o', (stored, shown) => {
    expect(phoneField(stored)).toBe(shown)
  })

  it('holds an empty date as empty, to be sent as ""', () => {
    expect([dayOfRecord(''), dayOfRecord('2020-05-01 00:00:00')]).toEqual(['', '2020-05-01'])
  })
})
