import { describe, expect, it } from 'vitest'
import { isMainland } from './area'

describe('the area test', () => {
  it.each([
    ['0', true],
    [0, true],
    ['2', false],
    ['4', false],
    [2, false],
    ['', false],
    ['00', false],
    [null, false],
    [undefined, false],
  ])('area %j is mainland: %s', (area, expected) => {
    expect(isMainland(area)).toBe(expected)
  })
})
