import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLoading } from './loading'

/** A display like the app's: one thing up at a time, a toast taking the place of the loading text. */
function display() {
  let shown = 0
  const up: string[] = []
  return {
    up,
    show: vi.fn((text: string) => (up.splice(0, up.length, text), ++shown)),
    hide: vi.fn((token: number) => void (token === shown && up.splice(0))),
    isShown: (token: number) => token === shown,
    toast: (text: string) => (up.splice(0, up.length, text), ++shown),
  }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading text', () => {
  it('shows once 500 ms have passed, for several requests once, and goes with the last', () => {
    const screen = display()
    const loading = createLoading(screen, () => '请求中...', 500)
    const first = loading.start()
    vi.advanceTimersByTime(499)
    expect(screen.up).toEqual([])
    const second = loading.start()
    vi.advanceTimersByTime(501)
    expect([screen.up, screen.show.mock.calls.length]).toEqual([['请求中...'], 1])
    first()
    expect(screen.up).toEqual(['请求中...'])
    second()
    expect(screen.up).toEqual([])
  })

  it('shows again for a later request after a toast took the place of an earlier one', () => {
    const screen = display()
    const loading = createLoading(screen, () => '请求中...', 500)
    loading.start()
    vi.advanceTimersByTime(500)
    screen.toast('网络超时')
    const later = loading.start()
    vi.advanceTimersByTime(500)
    expect(screen.up).toEqual(['请求中...'])
    later()
    expect(screen.up).toEqual(['请求中...'])
  })

  it('takes the text down at a drop, and the requests it forgot hide nothing later', () => {
    const screen = display()
    const loading = createLoading(screen, () => '请求中...', 500)
    const old = loading.start()
    vi.advanceTimersByTime(500)
    loading.drop()
    expect(screen.up).toEqual([])
    const fresh = loading.start()
    vi.advanceTimersByTime(500)
    old()
    expect(screen.up).toEqual(['请求中...'])
    fresh()
    expect(screen.up).toEqual([])
  })

  it('shows nothing after a drop for a request begun before it, which would never take the text down', () => {
    const screen = display()
    const loading = createLoading(screen, () => '请求中...', 500)
    const old = loading.start()
    vi.advanceTimersByTime(100)
    loading.drop()
    vi.advanceTimersByTime(400)
    expect(screen.up).toEqual([])
    old()
    expect(screen.up).toEqual([])
  })
})
