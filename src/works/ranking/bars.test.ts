import { describe, expect, it } from 'vitest'
import { barOf, barReference, rankingLooksWrong } from './bars'

describe('ranking bars', () => {
  it.each([
    [1000, 100, '#003f95'],
    [800, 80, '#003f95'],
    [795, 80, '#003f95'],
    [790, 79, '#1260cc'],
    [600, 60, '#1260cc'],
    [400, 40, '#5578c7'],
    [290, 29, '#389bdb'],
    [210, 21, '#389bdb'],
    [200, 20, '#29c5f5'],
    [100, 20, '#29c5f5'],
    [1500, 150, '#003f95'],
    ['abc', 20, '#29c5f5'],
  ])('a row of %s against 1000 is %s%% wide in %s', (money, progress, bgColor) => {
    expect(barOf(money, 1000)).toEqual({ progress, bgColor })
  })

  it.each([
    [[{ incomeMoney: 1000 }], 1000],
    [[{ incomeMoney: '900' }], 900],
    [[{ incomeMoney: 0 }], 100],
    [[{}], 100],
    [[], 100],
  ])('takes the reference from the first row of %j: %s', (rows, reference) => {
    expect(barReference(rows)).toBe(reference)
  })
})

describe('the repeat check', () => {
  const row = (id: unknown, incomeMoney: number | string) => ({ id, incomeMoney })

  it.each([
    ['a repeated id', [row(1, 900), row(2, 800), row(3, 700), row(1, 600)], true],
    ['a row from the third on above the reference', [row(1, 900), row(2, 800), row(3, 950)], true],
    ['a second row above the first', [row(1, 900), row(2, 1200), row(3, 700)], false],
    ['a third row equal to the reference', [row(1, 900), row(2, 900), row(3, 900)], false],
    ['a number and its text', [row(1, 900), row('1', 800)], false],
    ['numeric texts compared as numbers', [row(1, '1000'), row(2, '950'), row(3, '990')], false],
    ['a clean list', [row(1, 900), row(2, 800), row(3, 100)], false],
  ])('%s: %s', (_, rows, fires) => {
    expect(rankingLooksWrong(rows, barReference(rows))).toBe(fires)
  })
})
