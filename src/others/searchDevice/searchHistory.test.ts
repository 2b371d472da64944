import { describe, expect, it } from 'vitest'
import { fakeStorage } from '../../core/platform/storage'
import { HISTORY_KEY, clearHistory, readHistory, saveSearch, strippedSearch } from './searchHistory'

const stored = (list: string[]) => fakeStorage({ [HISTORY_KEY]: JSON.stringify(list) })

describe('the device-search history', () => {
  it.each([
    ['moves a text it holds to the front', ['A', 'B', 'C'], 'B', ['B', 'A', 'C']],
    ['puts a new text first', ['B', 'A', 'C'], 'D', ['D', 'B', 'A', 'C']],
    ['starts from nothing', [], 'A', ['A']],
  ])('%s', (_, before, text, after) => {
    const storage = stored(before)
    expect(saveSearch(storage, readHistory(storage), text)).toEqual(after)
    expect(readHistory(storage)).toEqual(after)
  })

  it('keeps every text stored however many there are', () => {
    const many = Array.from({ length: 25 }, (_, index) => `T${index + 1}`)
    const storage = stored(many)
    const next = saveSearch(storage, readHistory(storage), 'T25')
    expect([next.length, next[0], next.slice(0, 20).includes('T25')]).toEqual([25, 'T25', true])
  })

  it.each([
    ['nothing stored', fakeStorage()],
    ['an unreadable value', fakeStorage({ [HISTORY_KEY]: '[oops' })],
    ['a value that is not a list', fakeStorage({ [HISTORY_KEY]: '{"a":1}' })],
  ])('reads %s as an empty history', (_, storage) => {
    expect(readHistory(storage)).toEqual([])
  })

  it('drops what is not a text from a stored list', () => {
    expect(readHistory(fakeStorage({ [HISTORY_KEY]: '["A",3,null,"",{"x":1},"B"]' }))).toEqual(['A', 'B'])
  })

  it('forgets everything on clearing', () => {
    const storage = stored(['A'])
    expect(clearHistory(storage)).toEqual([])
    expect(storage.data.has(HISTORY_KEY)).toBe(false)
  })

  it.each([
    [' AB C ', 'ABC'],
    ['\tA\u3000B\n', 'AB'],
    ['   ', ''],
  ])('strips %j to %j', (typed, text) => {
    expect(strippedSearch(typed)).toBe(text)
  })
})
