import { afterAll, describe, expect, it } from 'vitest'
import { activeDay, changeOf, DEVICE_ROWS, FALL_COLOUR, ORDER_ROWS, panelRows, RISE_COLOUR, slashDay, yesterdayOf } from './panel'

// A zone with daylight saving, so that a day of 23 or 25 hours is met.
const zone = process.env.TZ
process.env.TZ = 'Europe/Berlin'
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe('the panel changes', () => {
  it.each([
    [12.5, '12.5', RISE_COLOUR],
    ['8.5', '8.5', RISE_COLOUR],
    [-5, '-5', FALL_COLOUR],
    ['-12', '-12', FALL_COLOUR],
    [0, '--', FALL_COLOUR],
    ['0', '--', FALL_COLOUR],
    ['', '--', FALL_COLOUR],
    [undefined, '--', FALL_COLOUR],
    [{}, '--', FALL_COLOUR],
  ])('%j shows %s in %s', (value, text, colour) => {
    expect(changeOf(value)).toEqual({ text, colour })
  })
})

describe('the panel rows', () => {
  it('shows counts as they come, amounts with two decimals and rates with "%"', () => {
    const rows = panelRows(ORDER_ROWS, { successOrderTotal: [12, 3, -1], successOrderAmount: ['168000', 0, ''], createOrderTotal: [0, 1, 1] })
    expect(rows.map((row) => row.map((cell) => cell.figure))).toEqual([['12', '1680.00'], ['', '0.00'], ['', '0.00'], ['0']])
    expect(rows[0]![1]!.previous.text).toBe('--')
    const devices = panelRows(DEVICE_ROWS, { deviceOnlineRate: ['91.67', 1, 1] })
    expect(devices[0]![1]!.figure).toBe('91.67%')
    expect(devices.map((row) => row.length)).toEqual([2, 2, 2, 2, 1])
  })
})

describe('yesterday', () => {
  it.each([
    // The day after the clocks go forward is 23 hours long, the day they go back 25.
    ['2024-04-01T00:30:00', '2024/03/31', '2024-3-31'],
    ['2024-03-31T23:30:00', '2024/03/30', '2024-3-30'],
    ['2024-10-28T00:30:00', '2024/10/27', '2024-10-27'],
    ['2024-10-27T23:30:00', '2024/10/26', '2024-10-26'],
    ['2024-03-01T08:00:00', '2024/02/29', '2024-2-29'],
    ['2025-01-01T08:00:00', '2024/12/31', '2024-12-31'],
  ])('at %s is %s', (now, slashed, active) => {
    const yesterday = yesterdayOf(new Date(now))
    expect([slashDay(yesterday), activeDay(yesterday)]).toEqual([slashed, active])
  })
})
