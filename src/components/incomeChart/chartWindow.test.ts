import { describe, expect, it } from 'vitest'
import { _updateBezierControlPoints } from 'chart.js/helpers'
import { chartLines } from './chartLines'
import { clampStart, sliceOf, thumbOf, WINDOW_DAYS } from './chartWindow'

const DAY_PX = 120
const AREA = { left: 0, top: 0, right: (WINDOW_DAYS - 1) * DAY_PX, bottom: 400, width: (WINDOW_DAYS - 1) * DAY_PX, height: 400 }

/** Each day's point and curve handles as the chart library places them, with the window's first day at the area's left edge. */
function curve(values: readonly number[], firstIndex: number, windowStart: number) {
  const [line] = chartLines({ categories: values.map(String), series: [{ field: 'allMoney', values: values.map(String) }] })
  const points = values.map((value, index) => ({ x: (firstIndex + index - windowStart) * DAY_PX, y: 400 - value / 4, skip: false }))
  _updateBezierControlPoints(points, { tension: 0, ...line }, AREA, false, 'x')
  return points
}

describe('the chart window', () => {
  it.each([
    [-2, 10, 0],
    [4.4, 10, 4],
    [9, 10, 7],
    [5, 2, 0],
  ])('starts at %s of %s days on day %s', (start, count, expected) => {
    expect(clampStart(start, count)).toBe(expected)
  })

  it('draws the thumb over the days in view, the whole track when all are', () => {
    expect(thumbOf(7, 10)).toEqual({ width: 30, left: 70 })
    expect(thumbOf(0, 10)).toEqual({ width: 30, left: 0 })
    expect(thumbOf(997, 1000)).toEqual({ width: 8, left: 92 })
    expect(thumbOf(0, 3)).toEqual({ width: 100, left: 0 })
  })

  it.each([
    // start, days: the slice, and the window within it
    [0, 2, { from: 0, to: 2, min: 0, max: 2 }],
    [0, 1000, { from: 0, to: 6, min: 0, max: 2 }],
    [2, 1000, { from: 0, to: 8, min: 2, max: 4 }],
    [500, 1000, { from: 497, to: 506, min: 3, max: 5 }],
    [997, 1000, { from: 994, to: 1000, min: 3, max: 5 }],
  ])('gives the chart the days around a window at %s of %s', (start, count, slice) => {
    expect(sliceOf(start, count)).toEqual(slice)
  })

  it('draws the window and the lines leaving it over its slice as over all days', () => {
    const days = Array.from({ length: 40 }, (_, day) => [0, 925, 769.5, 810, 640, 1200, 12.5, 300, 300, 0][day % 10]! + day)
    for (const start of [0, 1, 5, 17, 37]) {
      const { from, to } = sliceOf(start, days.length)
      const all = curve(days, 0, start)
      const sliced = curve(days.slice(from, to), from, start)
      // The days in view and one each side, whose handles shape the lines that leave the window.
      for (let day = Math.max(0, start - 1); day <= Math.min(days.length - 1, start + WINDOW_DAYS); day++) {
        expect(sliced[day - from]).toEqual(all[day])
      }
    }
  })
})
