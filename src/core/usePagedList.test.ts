import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { errorToast } from './feedback'
import type { ReplyEnvelope } from './http'
import { SEARCH_DELAY_MS, usePagedList, type Paging, type PagedListOptions } from './usePagedList'

vi.mock('./feedback', () => ({ errorToast: vi.fn() }))

interface Call {
  paging: Paging
  answer: (reply?: ReplyEnvelope) => Promise<void>
}

/** A list page over a server whose replies the test hands out one by one. */
function listPage(options: Partial<PagedListOptions<number>> = {}) {
  const calls: Call[] = []
  const fetch = (paging: Paging) =>
    new Promise<ReplyEnvelope | undefined>((resolve) =>
      calls.push({
        paging,
        answer: async (reply) => {
          resolve(reply)
          await flushPromises()
        },
      }),
    )
  const read = (data: unknown) => {
    const { list, total } = data as { list: number[]; total: number }
    return { rows: list, total }
  }
  const scope = effectScope()
  const list = scope.run(() => usePagedList({ fetch, read, ...options }))!
  return { list, calls, scope }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const page = (list: number[], total: number): ReplyEnvelope => ({ code: 200, msg: '', data: { list, total } })

beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.useRealTimers())

describe('usePagedList', () => {
  it('pages through the list to its end', async () => {
    const { list, calls } = listPage()
    list.restart()
    expect(list.status.value).toBe('loading')
    await calls[0]!.answer(page(rows(1, 10), 25))
    expect([list.rows.value.length, list.pageNum.value, list.status.value]).toEqual([10, 1, 'loadmore'])

    list.loadMore()
    await calls[1]!.answer(page(rows(11, 10), 25))
    list.loadMore()
    await calls[2]!.answer(page(rows(21, 5), 25))
    expect(calls.map((call) => call.paging)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })))
    expect(list.rows.value).toEqual(rows(1, 25))
    expect(list.status.value).toBe('nomore')

    list.loadMore()
    expect(calls).toHaveLength(3)
  })

  it('ends at once when the first page holds everything', async () => {
    const { list, calls } = listPage({ pageSize: 15 })
    list.restart()
    expect(calls[0]!.paging).toEqual({ pageNum: 1, pageSize: 15 })
    await calls[0]!.answer(page(rows(1, 15), 15))
    expect(list.status.value).toBe('nomore')
  })

  it('keeps one load open at a time', () => {
    const { list, calls } = listPage()
    list.restart()
    list.loadMore()
    list.loadMore()
    expect(calls).toHaveLength(1)
  })

  it.each([
    ['no reply', undefined, undefined],
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }, '系统繁忙'],
    ['a refusal without a text', { code: 500, msg: '', data: null }, undefined],
  ] as [string, ReplyEnvelope | undefined, string | undefined][])('asks a page again after %s', async (_, reply, toast) => {
    const { list, calls } = listPage()
    list.restart()
    await calls[0]!.answer(page(rows(1, 10), 30))
    list.loadMore()
    await calls[1]!.answer(reply)
    expect([list.rows.value.length, list.pageNum.value, list.status.value]).toEqual([10, 1, 'loadmore'])
    expect(vi.mocked(errorToast).mock.calls).toEqual(toast ? [[toast]] : [])

    list.loadMore()
    expect(calls[2]!.paging.pageNum).toBe(2)
  })

  it('replaces the rows only when a restarted list arrives', async () => {
    const { list, calls } = listPage()
    list.restart()
    await calls[0]!.answer(page(rows(1, 10), 30))
    list.restart()
    await calls[1]!.answer(undefined)
    expect(list.rows.value).toEqual(rows(1, 10))

    list.loadMore()
    expect(calls[2]!.paging.pageNum).toBe(1)
    await calls[2]!.answer(page([7, 8], 2))
    expect(list.rows.value).toEqual([7, 8])
    expect(list.status.value).toBe('nomore')
  })

  it.each([
    ['a restart', 1],
    ['a next page', 2],
  ])('drops the reply of %s that a restart superseded', async (_, superseded) => {
    const { list, calls } = listPage()
    list.restart()
    if (superseded === 2) {
      await calls[0]!.answer(page(rows(1, 10), 30))
      list.loadMore()
    }
    const stale = calls.at(-1)!
    list.restart()
    const fresh = calls.at(-1)!
    await fresh.answer(page([100], 1))
    await stale.answer(page(rows(50, 10), 30))
    expect([list.rows.value, list.pageNum.value, list.total.value, list.status.value]).toEqual([[100], 1, 1, 'nomore'])
  })

  it('restarts once the search text has rested', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { list, calls } = listPage({ search })
    list.restart()
    await calls[0]!.answer(page(rows(1, 10), 30))

    for (const text of ['a', 'ab']) {
      search.value = text
      await nextTick()
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    }
    expect(calls).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(calls.map((call) => call.paging.pageNum)).toEqual([1, 1])
  })

  it('lets a restart cover a search that is still waiting', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { list, calls } = listPage({ search })
    search.value = 'a'
    await nextTick()
    list.restart()
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(calls).toHaveLength(1)
  })

  it('forgets a waiting search when its page goes', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { calls, scope } = listPage({ search })
    search.value = 'a'
    await nextTick()
    scope.stop()
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(calls).toHaveLength(0)
  })
})
