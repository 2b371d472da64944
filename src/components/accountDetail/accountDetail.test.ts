import { describe, expect, it } from 'vitest'
import { flagSet, idPictures, validityText } from './accountDetail'

describe('account details', () => {
  it.each([
    [1, true],
    ['1', true],
    ['2x', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [{}, false],
  ])('reads the flag %o as %s', (value, set) => {
    expect(flagSet(value)).toBe(set)
  })

  it('puts the placeholder in for a missing picture and keeps the order', () => {
    const [front, back] = idPictures('', 'https://img/b.jpg')
    expect(front).toMatch(/id_card_a/)
    expect(back).toBe('https://img/b.jpg')
  })

  it('writes both dates, "---" for a missing one', () => {
    expect(validityText('2020-05-01', '')).toBe('2020年05月01日 至 ---')
  })
})
