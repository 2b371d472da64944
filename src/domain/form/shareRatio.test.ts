import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { RATIO_DELAY_MS, ratioValue, useWholeRatio, wholeRatio } from './shareRatio'

describe('the share ratio', () => {
  it.each([
    { typed: '-3.7', kept: '-3', sent: -3 },
    { typed: '3.7', kept: '3', sent: 3 },
    { typed: '12.5', kept: '12', sent: 12 },
    { typed: '08', kept: '08', sent: 8 },
    { typed: '-0', kept: '0', sent: 0 },
    { typed: '+7', kept: '7', sent: 7 },
    { typed: ' 5', kept: '5', sent: 5 },
    { typed: '', kept: '', sent: '' },
    { typed: 'abc', kept: '', sent: '' },
    { typed: '.5', kept: '', sent: '' },
    { typed: '-', kept: '', sent: '' },
  ])('keeps $typed as $kept and sends it as $sent', ({ typed, kept, sent }) => {
    expect(wholeRatio(typed)).toBe(kept)
    expect(ratioValue(wholeRatio(typed))).toBe(sent)
  })

  describe('in a form', () => {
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

    it('corrects the value an edit starts with, and nothing once the form is gone', () => {
      const scope = effectScope()
      const ratio = ref('-3.7')
      scope.run(() => useWholeRatio(ratio))
      vi.advanceTimersByTime(RATIO_DELAY_MS)
      expect(ratio.value).toBe('-3')
      ratio.value = '4.5'
      scope.stop()
      vi.advanceTimersByTime(RATIO_DELAY_MS)
      expect(ratio.value).toBe('4.5')
    })
  })
})
