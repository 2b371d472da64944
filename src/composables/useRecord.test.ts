import { describe, expect, expectTypeOf, it } from 'vitest'
import type { CallResult } from '../core/api/result'
import { useRecord, type RecordOptions } from './useRecord'
import { heldReplies } from '../test/heldReplies'
import { inPage } from '../test/pageHarness'

interface Figures {
  count?: number
}

/** A page with one record over a server whose replies the test hands out one by one. */
function recordPage(options: Partial<RecordOptions<Figures, Figures>> = {}) {
  const { calls: answers, hold } = heldReplies()
  const fetch = () => hold<Figures>({})
  const page = inPage(() => useRecord(fetch, { initial: { count: 0 }, ...options }))
  return { record: page.result, answers, page }
}

const figures = (count: number) => ({ code: 200, msg: '', data: { count } })

describe('useRecord', () => {
  it('loads at each show and keeps what it showed after a refusal', async () => {
    const { record, answers, page } = recordPage()
    page.fire('show')
    await answers[0]!.answer(figures(3))
    expect([record.data.value, record.loaded.value]).toEqual([{ count: 3 }, true])
    page.fire('show')
    await answers[1]!.answer({ code: 500, msg: '系统繁忙' })
    expect(record.data.value).toEqual({ count: 3 })
  })

  it('takes only the newest load, so a late reply of an earlier show never replaces a fresh one', async () => {
    const { record, answers, page } = recordPage()
    page.fire('show')
    page.fire('show')
    await answers[1]!.answer(figures(2))
    await answers[0]!.answer(figures(1))
    expect([record.data.value, record.loading.value]).toEqual([{ count: 2 }, false])
  })

  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
  ])('shows its initial record for data that is %s', async (_, data) => {
    const { record, answers, page } = recordPage()
    page.fire('show')
    await answers[0]!.answer({ code: 200, msg: '', data })
    expect(record.data.value).toEqual({ count: 0 })
  })

  it('loads once at open when asked to, with its own reader', async () => {
    const { record, answers, page } = recordPage({ when: 'load', read: (data) => ({ count: Number(data?.count) * 2 }) })
    page.fire('show')
    expect(answers).toHaveLength(1)
    await answers[0]!.answer(figures(4))
    expect(record.data.value).toEqual({ count: 8 })
  })

  it('ends the pull-down of its own page when the load ends, also without a reply', async () => {
    const { answers, page } = recordPage({ pullDown: true })
    page.pullDown()
    expect(page.entry.refreshing).toBe(true)
    await answers[0]!.answer(undefined)
    expect(page.entry.refreshing).toBe(false)
  })

  it('takes the record\'s type from the reply, or from its reader, whatever `initial` is', () => {
    const fetch = () => Promise.resolve<CallResult<Figures>>({ ok: false, msg: '' })
    const page = inPage(() => ({
      plain: useRecord(fetch, { initial: {} }),
      read: useRecord(fetch, { initial: [], read: (data) => (data?.count === undefined ? [] : [data.count]) }),
    }))
    expectTypeOf(page.result.plain.data.value).toEqualTypeOf<Figures>()
    expectTypeOf(page.result.read.data.value).toEqualTypeOf<number[]>()
  })
})
