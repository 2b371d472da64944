import { describe, expect, it } from 'vitest'
import { clampStart, thumbOf } from './chartWindow'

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
})
