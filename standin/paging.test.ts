import { describe, expect, it } from 'vitest'
import { pageOf } from './paging'

const ROWS = Array.from({ length: 25 }, (_, index) => index + 1)
const range = (first: number, last: number) => ROWS.slice(first - 1, last)

describe('pageOf', () => {
  it.each([
    ['no fields: page 1 of 10', {}, range(1, 10)],
    ['numbers', { pageNum: 2, pageSize: 10 }, range(11, 20)],
    ['texts', { pageNum: '3', pageSize: '10' }, range(21, 25)],
    ['a page past the end', { pageNum: 4 }, []],
    ['another size', { pageNum: '2', pageSize: 5 }, range(6, 10)],
    ['zero and below', { pageNum: 0, pageSize: -5 }, range(1, 10)],
    ['texts that are no whole number', { pageNum: '1.5', pageSize: 'ten' }, range(1, 10)],
    ['a fraction and an empty text', { pageNum: 1.5, pageSize: '' }, range(1, 10)],
    ['values of other types', { pageNum: true, pageSize: null }, range(1, 10)],
  ])('%s', (_, body, rows) => {
    expect(pageOf(ROWS, body)).toEqual({ rows, total: 25 })
  })
})
