import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { kitToast as platformToast } from '../feedback'
import { goPageFn } from './goPageFn'
import type { NavType } from './navigate'

const nav = vi.hoisted(() => ({
  navigator: {
    top: { id: 1 },
    push: vi.fn(async () => true),
    replace: vi.fn(async () => true),
    switchTab: vi.fn(async () => true),
    relaunch: vi.fn(async () => true),
    back: vi.fn(async () => true),
  },
}))
vi.mock('../navigation', () => nav)
vi.mock('../feedback', () => ({ kitToast: vi.fn() }))

const { navigator } = nav
const opened = () =>
  (['push', 'replace', 'switchTab', 'relaunch', 'back'] as const).flatMap((name) => navigator[name].mock.calls.map((args) => [name, ...args]))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('goPageFn', () => {
  it.each([
    [0, 'push'],
    [1, 'replace'],
    [2, 'switchTab'],
    [3, 'push'],
    [4, 'relaunch'],
    ['1', 'push'],
  ])('opens kind %j by %s', (type, method) => {
    goPageFn('/works/mySite/mySite', type as NavType)
    expect(opened()).toEqual([[method, '/works/mySite/mySite']])
  })

  it.each([
    ['left out', [], true],
    ['1', [1], true],
    ['a site id', ['s12'], true],
    ['true', [true], true],
    ['0', [0], false],
    ['false', [false], false],
    ['an empty text', [''], false],
    ['undefined', [undefined], false],
    ['null', [null], false],
  ] as [string, [unknown?], boolean][])('with the condition %s opens: %s', (_, gate, expected) => {
    goPageFn('/works/detailSite/detailSite?id=3', 0, ...gate)
    expect(opened()).toEqual(expected ? [['push', '/works/detailSite/detailSite?id=3']] : [])
  })

  it('shows the message of a refusal as an error toast and goes nowhere', () => {
    goPageFn('/works/detailSite/detailSite', 0, undefined, '设备未绑定网点')
    vi.runAllTimers()
    expect(platformToast).toHaveBeenCalledWith({ title: '设备未绑定网点', icon: 'error', duration: 2000, mask: true })
    expect(opened()).toEqual([])
  })

  it('refuses silently without a message', () => {
    goPageFn('/works/detailSite/detailSite', 0, 0)
    vi.runAllTimers()
    expect(platformToast).not.toHaveBeenCalled()
    expect(opened()).toEqual([])
  })
})
