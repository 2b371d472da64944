import { expect, it } from 'vitest'
import { rowKeys } from './rowKeys'

it.each([
  ['ids as they come', [{ id: 201 }, { id: '10005' }], ['201', '10005']],
  ['a row a later page repeats', [{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }, { id: 2 }], ['1', '2', '2#2', '3', '2#3']],
  ['rows without a usable id', [{}, { id: null }, { id: { nested: 1 } }, { id: 4 }], ['', '#2', '#3', '4']],
] as [string, { id?: unknown }[], string[]][])('keys %s, each key once', (_, rows, keys) => {
  expect(rowKeys(rows, (row) => row.id)).toEqual(keys)
})
