import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useLoadMoreInView } from './useLoadMoreInView'
import { usePagedList, type Paging } from './usePagedList'
import { heldReplies } from '../test/heldReplies'
import { inPage } from '../test/pageHarness'

/**
 * The browser's observer as far as the list needs it, without a layout: the
 * test says whether the end is in view; like the browser, the observer reports
 * an element when it starts observing it and whenever that changes.
 */
class FakeObserver {
  static all: FakeObserver[] = []
  static inView = false
  private watched = new Set<Element>()
  private told = new Map<Element, boolean>()
  constructor(private callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this)
  }
  observe(element: Element) {
    this.watched.add(element)
    this.told.delete(element)
    queueMicrotask(() => this.look())
  }
  unobserve(element: Element) {
    this.watched.delete(element)
  }
  disconnect() {
    this.watched.clear()
  }
  look() {
    const entries = [...this.watched]
      .filter((element) => this.told.get(element) !== FakeObserver.inView)
      .map((target) => {
        this.told.set(target, FakeObserver.inView)
        return { target, isIntersecting: FakeObserver.inView } as IntersectionObserverEntry
      })
    if (entries.length) this.callback(entries, this as unknown as IntersectionObserver)
  }
}

/** Scrolls the list's end into view or out of it. */
async function endInView(inView: boolean) {
  FakeObserver.inView = inView
  for (const observer of FakeObserver.all) observer.look()
  await flushPromises()
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const reply = (count: number, total: number) => ({ code: 200, msg: '', data: { list: rows(1, count), total } })

/** A list with its end drawn, over a server whose replies the test hands out one by one. */
function listWithEnd() {
  const { calls, hold } = heldReplies<{ paging: Paging }>()
  const fetch = (paging: Paging) => hold<{ list: unknown; total: number }>({ paging })
  const page = inPage(() => {
    const list = usePagedList({ fetch, read: (data) => ({ rows: data?.list as { id: number }[], total: data?.total }), when: 'asked' })
    useLoadMoreInView(ref(document.createElement('div')), list)
    return list
  })
  const asked = () => calls.map((call) => call.paging.pageNum)
  return { list: page.result, calls, asked, page }
}

beforeEach(() => {
  FakeObserver.all = []
  FakeObserver.inView = false
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.unstubAllGlobals())

describe('a list whose end is in view', () => {
  it('asks page after page while its end stays in view, one at a time, and stops at the last', async () => {
    const { list, calls, asked } = listWithEnd()
    await endInView(true)
    expect(asked()).toEqual([])
    void list.restart()
    await endInView(false)
    await endInView(true)
    expect(asked()).toEqual([1])
    await calls[0]!.answer(reply(10, 25))
    expect(asked()).toEqual([1, 2])
    await endInView(false)
    await endInView(true)
    expect(asked()).toEqual([1, 2])
    await calls[1]!.answer(reply(10, 25))
    await calls[2]!.answer(reply(5, 25))
    await endInView(false)
    await endInView(true)
    expect([asked(), list.state.value]).toEqual([[1, 2, 3], 'done'])
  })

  it('waits while its end is out of view, and asks the next page once the end comes into it', async () => {
    const { list, calls, asked } = listWithEnd()
    void list.restart()
    await calls[0]!.answer(reply(10, 25))
    expect(asked()).toEqual([1])
    await endInView(true)
    expect(asked()).toEqual([1, 2])
  })

  it.each([
    ['a refused page', { code: 500, msg: '系统繁忙', data: null }, 'error'],
    ['an empty list', reply(0, 0), 'empty'],
    ['a complete list', reply(4, 4), 'done'],
  ])('asks nothing more by itself after %s', async (_, body, state) => {
    const { list, calls, asked } = listWithEnd()
    await endInView(true)
    void list.restart()
    await calls[0]!.answer(body)
    await endInView(false)
    await endInView(true)
    expect([asked(), list.state.value]).toEqual([[1], state])
  })

  it('asks no further by itself after a next page without rows from a server that still counts more, until the end comes into view again', async () => {
    const { calls, asked, list } = listWithEnd()
    await endInView(true)
    void list.restart()
    await calls[0]!.answer(reply(10, 40))
    await calls[1]!.answer(reply(0, 40))
    expect([asked(), list.state.value]).toEqual([[1, 2], 'loaded'])
    await endInView(false)
    await endInView(true)
    expect(asked()).toEqual([1, 2, 3])
  })

  it('stops watching when its page goes', async () => {
    const { list, calls, asked, page } = listWithEnd()
    void list.restart()
    await calls[0]!.answer(reply(10, 25))
    page.wrapper.unmount()
    await endInView(true)
    expect(asked()).toEqual([1])
  })
})
