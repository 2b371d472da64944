import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { kitToast as platformToast } from '../feedback'
import { toast, toShowToast, type ShowToastOptions } from './toShowToast'

const nav = vi.hoisted(() => {
  const stack: object[] = []
  return {
    stack,
    navigator: {
      get top() {
        return stack[stack.length - 1]
      },
      push: vi.fn(async () => true),
      replace: vi.fn(async () => true),
      switchTab: vi.fn(async () => true),
      relaunch: vi.fn(async () => true),
      back: vi.fn(async () => true),
      depart: vi.fn((_way: Promise<unknown>) => {}),
    },
  }
})
vi.mock('../navigation', () => ({ navigator: nav.navigator }))
vi.mock('../feedback', () => ({ kitToast: vi.fn() }))

const { navigator, stack } = nav
const opened = () =>
  (['push', 'replace', 'switchTab', 'relaunch', 'back'] as const).flatMap((name) => navigator[name].mock.calls.map((args) => [name, ...args]))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  stack.splice(0, stack.length, { id: 1 }, { id: 2 }, { id: 3 })
})
afterEach(() => vi.useRealTimers())

describe('toShowToast', () => {
  it('shows a masked text toast for 2000 ms by default', () => {
    toShowToast({ title: '保存成功' })
    expect(platformToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none', duration: 2000, mask: true })
  })

  it.each([
    ['a title alone', {}, [], true],
    ['kind 3', { type: 3 }, [['back', 1]], false],
    ['kind 3 with backIndex 2', { type: 3, backIndex: 2 }, [['back', 2]], false],
    ['kind 3 with a url', { type: 3, url: '/works/mySite/mySite' }, [['back', 1]], false],
    ['a url', { url: '/works/mySite/mySite' }, [['push', '/works/mySite/mySite']], false],
    ['a url and kind 1', { url: '/works/mySite/mySite', type: 1 }, [['replace', '/works/mySite/mySite']], false],
    ['a url and kind 2', { url: '/pages/index/index', type: 2 }, [['switchTab', '/pages/index/index']], false],
    ['a url and kind 4', { url: '/pages/login/login', type: 4 }, [['relaunch', '/pages/login/login']], false],
    ['kind 2 without a url', { type: 2 }, [], true],
  ] as [string, Partial<ShowToastOptions>, unknown[][], boolean][])('with %s', (_, options, navigation, completes) => {
    const complete = vi.fn()
    toShowToast({ title: '成功', complete, ...options })
    vi.advanceTimersByTime(1999)
    expect(opened()).toEqual([])
    expect(complete).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(opened()).toEqual(navigation)
    expect(complete).toHaveBeenCalledTimes(completes ? 1 : 0)
    expect(navigator.depart).toHaveBeenCalledTimes(completes ? 0 : 1)
  })

  it('counts as a way off its page from the start until its navigation has ended', async () => {
    let arrived!: (opened: boolean) => void
    navigator.switchTab.mockImplementationOnce(() => new Promise((resolve) => (arrived = resolve)))
    toShowToast({ title: '登录成功', url: '/pages/index/index', type: 2 })
    const way = navigator.depart.mock.calls[0]![0]
    let ended = false
    void way.then(() => (ended = true))
    await vi.advanceTimersByTimeAsync(2000)
    expect([navigator.switchTab.mock.calls.length, ended]).toEqual([1, false])
    arrived(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(ended).toBe(true)
  })

  it('follows its own duration', () => {
    toShowToast({ title: '成功', duration: 1500, type: 3 })
    expect(platformToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 1500 }))
    vi.advanceTimersByTime(1499)
    expect(navigator.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigator.back).toHaveBeenCalledWith(1)
  })

  it('does not go back again once its page has been left', () => {
    toShowToast({ title: '成功', type: 3 })
    stack.pop()
    vi.advanceTimersByTime(2000)
    expect(navigator.back).not.toHaveBeenCalled()
  })

  it('still opens its route after its page has closed', () => {
    toShowToast({ title: '成功', url: '/works/mySite/mySite', type: 1 })
    stack.pop()
    vi.advanceTimersByTime(2000)
    expect(navigator.replace).toHaveBeenCalledWith('/works/mySite/mySite')
  })
})

describe('toast', () => {
  it.each([
    [undefined, 2200, 2000],
    [1000, 1200, 1000],
  ])('with duration %j shows for %i ms and completes after %i ms', (duration, shown, completeAt) => {
    const complete = vi.fn()
    toast({ title: '请输入金额', duration, complete })
    expect(platformToast).toHaveBeenCalledWith({ title: '请输入金额', icon: 'none', duration: shown, mask: true })
    vi.advanceTimersByTime(completeAt - 1)
    expect(complete).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(complete).toHaveBeenCalledOnce()
  })
})
