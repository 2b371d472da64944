import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { SEARCH_DELAY_MS, usePagedList, type Paging, type PagedListOptions } from './usePagedList'
import { heldReplies } from '../test/heldReplies'
import { inPage } from '../test/pageHarness'

interface Row {
  id: number
}
interface Data {
  list?: unknown
  total?: unknown
}
/** A list page over a server whose replies the test hands out one by one. */
function listPage(options: Partial<PagedListOptions<Row, Data, unknown>> = {}) {
  const { calls, hold } = heldReplies<{ paging: Paging; fields: unknown }>()
  const fetch = (paging: Paging, fields: unknown) => hold<Data>({ paging, fields })
  const page = inPage(() =>
    usePagedList<Row, Data, unknown>({ fetch, read: (data) => ({ rows: data?.list as Row[], total: data?.total }), when: 'asked', ...options }),
  )
  return { list: page.result, calls, page }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const reply = (list: unknown, total: unknown) => ({ code: 200, msg: '', data: { list, total } })
const shown = (list: ReturnType<typeof listPage>['list']) => [list.rows.value.length, list.pageNum.value, list.state.value, list.footer.value]

afterEach(() => vi.useRealTimers())

describe('usePagedList', () => {
  it('pages through the list to its end, its footer following', async () => {
    const { list, calls } = listPage()
    expect([list.state.value, list.footer.value]).toEqual(['idle', 'loadmore'])
    void list.restart()
    expect([list.state.value, list.footer.value]).toEqual(['loading', 'loading'])
    await calls[0]!.answer(reply(rows(1, 10), 25))
    expect(shown(list)).toEqual([10, 1, 'loaded', 'loadmore'])

    void list.loadMore()
    await calls[1]!.answer(reply(rows(11, 10), 25))
    void list.loadMore()
    await calls[2]!.answer(reply(rows(21, 5), '25'))
    expect(calls.map((call) => call.paging)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })))
    expect(list.rows.value).toEqual(rows(1, 25))
    expect(shown(list)).toEqual([25, 3, 'done', 'nomore'])

    void list.loadMore()
    expect(calls).toHaveLength(3)
  })

  it.each([
    ['an empty first page', [], 0, 'empty', undefined],
    ['a total that the rows already reach', rows(1, 15), 15, 'done', 'nomore'],
    ['a total that is no number', rows(1, 3), 'many', 'done', 'nomore'],
  ])('ends at once on %s', async (_, page, total, state, footer) => {
    const { list, calls } = listPage({ pageSize: 15 })
    void list.restart()
    expect(calls[0]!.paging).toEqual({ pageNum: 1, pageSize: 15 })
    await calls[0]!.answer(reply(page, total))
    expect([list.state.value, list.footer.value]).toEqual([state, footer])
  })

  it('decides "more" by what a server says when it sends no total', async () => {
    const { list, calls } = listPage({ read: (data) => ({ rows: data?.list as Row[], more: data?.total === 'more' }) })
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 'more'))
    expect(list.state.value).toBe('loaded')
  })

  it('keeps one load open at a time', () => {
    const { list, calls } = listPage()
    void list.restart()
    void list.loadMore()
    void list.loadMore()
    expect(calls).toHaveLength(1)
  })

  it.each([
    ['no reply', undefined],
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }],
    ['a success without its list', { code: 200, msg: '', data: null }],
    ['a success whose list is a record', reply({ id: 1 }, 30)],
  ])('keeps the rows and asks the page again after %s', async (_, body) => {
    const { list, calls } = listPage()
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))
    void list.loadMore()
    await calls[1]!.answer(body)
    expect(shown(list)).toEqual([10, 1, 'error', 'loadmore'])

    void list.loadMore()
    expect(calls[2]!.paging.pageNum).toBe(2)
  })

  it('never shows the empty picture while the first page is on its way or after it failed', async () => {
    const { list, calls } = listPage()
    void list.restart()
    expect(list.footer.value).toBe('loading')
    await calls[0]!.answer({ code: 500, msg: '' })
    expect([list.state.value, list.footer.value]).toEqual(['error', 'loadmore'])
  })

  it('leaves out entries of a list that are not records', async () => {
    const { list, calls } = listPage()
    void list.restart()
    await calls[0]!.answer(reply([{ id: 1 }, null, 'x', [2], { id: 3 }], 2))
    expect(list.rows.value).toEqual([{ id: 1 }, { id: 3 }])
  })

  it('replaces the rows only when a restarted list arrives', async () => {
    const { list, calls } = listPage()
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))
    void list.restart()
    await calls[1]!.answer(undefined)
    expect(list.rows.value).toEqual(rows(1, 10))

    void list.loadMore()
    expect(calls[2]!.paging.pageNum).toBe(1)
    await calls[2]!.answer(reply(rows(7, 2), 2))
    expect([list.rows.value, list.state.value]).toEqual([rows(7, 2), 'done'])
  })

  it.each([
    ['a restart', 1],
    ['a next page', 2],
  ])('drops the reply of %s that a restart superseded', async (_, superseded) => {
    const { list, calls } = listPage()
    void list.restart()
    if (superseded === 2) {
      await calls[0]!.answer(reply(rows(1, 10), 30))
      void list.loadMore()
    }
    const stale = calls.at(-1)!
    void list.restart()
    const fresh = calls.at(-1)!
    await fresh.answer(reply(rows(100, 1), 1))
    await stale.answer(reply(rows(50, 10), 30))
    expect([list.rows.value, list.pageNum.value, list.total.value, list.state.value]).toEqual([rows(100, 1), 1, 1, 'done'])
  })

  it('restarts at once when a parameter changes, and once a search text has rested', async () => {
    vi.useFakeTimers()
    const tab = ref(0)
    const search = ref('')
    const { list, calls } = listPage({ params: tab, search })
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))

    tab.value = 1
    await nextTick()
    expect(calls).toHaveLength(2)

    for (const text of ['a', 'ab']) {
      search.value = text
      await nextTick()
      vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    }
    expect(calls).toHaveLength(2)
    vi.advanceTimersByTime(1)
    expect(calls.map((call) => call.paging.pageNum)).toEqual([1, 1, 1])
  })

  it('asks every page of a list with the fields its restart read, retries included', async () => {
    const filter = ref('finished')
    const { list, calls } = listPage({ fields: () => ({ state: filter.value }) })
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))
    filter.value = 'refunded'
    void list.loadMore()
    await calls[1]!.answer(undefined)
    void list.loadMore()
    await calls[2]!.answer(reply(rows(11, 10), 30))
    void list.restart()
    expect(calls.map((call) => [call.paging.pageNum, call.fields])).toEqual([
      [1, { state: 'finished' }],
      [2, { state: 'finished' }],
      [2, { state: 'finished' }],
      [1, { state: 'refunded' }],
    ])
  })

  it('waits as long as its page says after the last change of the search text', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { calls } = listPage({ search, searchDelayMs: 1000 })
    search.value = 'a'
    await nextTick()
    vi.advanceTimersByTime(999)
    expect(calls).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(calls).toHaveLength(1)
  })

  it('lets a restart cover a search that is still waiting, and forgets it when the page goes', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { list, calls, page } = listPage({ search })
    search.value = 'a'
    await nextTick()
    void list.restart()
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(calls).toHaveLength(1)

    search.value = 'b'
    await nextTick()
    page.wrapper.unmount()
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(calls).toHaveLength(1)
  })

  it('empties the rows as soon as the search text changes, when its page asks, and drops the old list\'s late reply', async () => {
    vi.useFakeTimers()
    const search = ref('')
    const { list, calls } = listPage({ search, emptyOnSearch: true })
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))
    void list.loadMore()
    search.value = 'a'
    await nextTick()
    expect([list.rows.value.length, list.footer.value]).toEqual([0, 'loading'])
    await calls[1]!.answer(reply(rows(11, 10), 30))
    expect(list.rows.value).toHaveLength(0)
    vi.advanceTimersByTime(SEARCH_DELAY_MS)
    expect(calls[2]!.paging).toEqual({ pageNum: 1, pageSize: 10 })
    await calls[2]!.answer(reply(rows(1, 3), 3))
    expect(shown(list)).toEqual([3, 1, 'done', 'nomore'])
  })

  it('tells each page taken with every row held, and never a stale or failed one', async () => {
    const taken = vi.fn()
    const { list, calls } = listPage({ taken })
    void list.restart()
    await calls[0]!.answer(reply(rows(1, 10), 30))
    void list.loadMore()
    await calls[1]!.answer({ code: 500, msg: '' })
    void list.loadMore()
    await calls[2]!.answer(reply(rows(11, 10), 30))
    void list.loadMore()
    const stale = calls.at(-1)!
    void list.restart()
    await stale.answer(reply(rows(21, 10), 30))
    await calls.at(-1)!.answer(reply(rows(1, 2), 2))
    expect(taken.mock.calls.map(([page]) => [page.rows.length, page.added[0].id, page.paging.pageNum, page.data.total])).toEqual([
      [10, 1, 1, 30],
      [20, 11, 2, 30],
      [2, 1, 1, 2],
    ])
  })

  it('follows its page: the first load when it opens, the next page at its bottom, a restart at a pull', async () => {
    const { list, calls, page } = listPage({ when: 'load', pullDown: true })
    await calls[0]!.answer(reply(rows(1, 10), 30))
    page.fire('reachBottom')
    await calls[1]!.answer(reply(rows(11, 10), 30))
    page.pullDown()
    expect(calls[2]!.paging.pageNum).toBe(1)
    expect(page.entry.refreshing).toBe(true)
    await calls[2]!.answer(reply(rows(1, 10), 30))
    expect([list.rows.value.length, page.entry.refreshing]).toEqual([10, false])
  })
})
