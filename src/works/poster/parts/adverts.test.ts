import { describe, expect, it } from 'vitest'
import { addressesOf, kindLabel, stateOf } from './adverts'

describe('advert fields as the server sends them', () => {
  it.each([
    [0, 1750, 'warning'],
    ['2', 1752, 'danger'],
    [4, 1754, 'info'],
    [5, undefined, 'warning'],
    ['', undefined, 'warning'],
    [null, undefined, 'warning'],
    [1.5, undefined, 'warning'],
  ])('review state %j shows text %j in the %s colour', (value, label, tone) => {
    expect(stateOf(value)).toEqual(label === undefined ? { tone } : expect.objectContaining({ label, tone }))
  })

  // "全部" of the filter sends "" and must never name an advert's kind.
  it.each([
    [0, 1733],
    ['4', 1824],
    ['', undefined],
    [undefined, undefined],
    [5, undefined],
    [' 1', undefined],
  ])('kind %j is labelled %j', (value, label) => {
    expect(kindLabel(value)).toBe(label)
  })

  it.each([
    ['https://img/a.jpg;;https://img/b.jpg;', ['https://img/a.jpg', 'https://img/b.jpg']],
    ['', []],
    [undefined, []],
    [12, []],
  ])('addresses of %j', (value, addresses) => {
    expect(addressesOf(value)).toEqual(addresses)
  })
})
