import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { timeFrom } from './timeFrom'

const zone = process.env.TZ
process.env.TZ = 'Asia/Macau'
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})
afterEach(() => vi.useRealTimers())

const END = 1700000000000
const DAY = 86400

describe('timeFrom in mode "hour"', () => {
  it.each([
    [59, '00时00分59秒'],
    [60, '00时1分00秒'],
    [3725, '1时2分5秒'],
    [DAY + 3661, '1天1时1分1秒'],
    [2 * DAY, '2天00时00分00秒'],
  ])('%i seconds give %s', (seconds, expected) => {
    expect(timeFrom(END - seconds * 1000, 'hour', END)).toBe(expected)
  })

  it.each([
    [1700000000, 1700003725],
    ['1700000000000', '1700003725000'],
    ['2023-11-15 06:13:20', '2023-11-15 07:15:25'],
  ])('reads %j to %j by the same rules', (start, end) => {
    expect(timeFrom(start, 'hour', end)).toBe('1时2分5秒')
  })

  it('runs to now when no end is given', () => {
    vi.useFakeTimers({ now: END })
    expect(timeFrom(END - 3725000, 'hour')).toBe('1时2分5秒')
    expect(timeFrom(END - 3725000, 'hour', '')).toBe('1时2分5秒')
  })

  it('gives nothing for an empty start and zeros for an unreadable one', () => {
    for (const start of ['', 0, null, undefined]) expect(timeFrom(start, 'hour', END)).toBe('')
    expect(timeFrom('soon', 'hour', END)).toBe('00时00分00秒')
  })
})

describe('timeFrom relative', () => {
  it.each([
    [299, undefined, '刚刚'],
    [-600, undefined, '刚刚'],
    [300, undefined, '5分钟前'],
    [3600, undefined, '1小时前'],
    [25 * 3600, undefined, '1天前'],
    [40 * DAY, false, '1个月前'],
    [400 * DAY, false, '1年前'],
    [40 * DAY, 'yyyy/mm/dd', '2023/10/06'],
  ] as const)('%i seconds ago in mode %j give %s', (seconds, mode, expected) => {
    expect(timeFrom(END - seconds * 1000, mode, END)).toBe(expected)
  })

  it.each([undefined, false] as const)('gives --- for an unreadable start in mode %j', (mode) => {
    expect(timeFrom('soon', mode, END)).toBe('---')
  })
})
