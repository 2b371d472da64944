import { describe, expect, it } from 'vitest'
import { shareRatioText } from './shareRatio'

describe('share ratio', () => {
  it.each([
    ['60', '60%'],
    ['60.50', '60.5%'],
    ['60.', '60%'],
    ['0', '0%'],
    ['', '---'],
    [undefined, '---'],
    ['abc', '---'],
  ])('%j shows %j', (value, shown) => {
    expect(shareRatioText(value)).toBe(shown)
  })
})
