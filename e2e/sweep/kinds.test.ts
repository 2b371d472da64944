import { describe, expect, it } from 'vitest'
import { BAD_KINDS, MARKUP } from './kinds'

const reply = (name: string, good: unknown) => BAD_KINDS.find((kind) => kind.name === name)!.reply(good)

describe('bad kinds', () => {
  const record = { title: 'A', count: 3, money: '12.50', on: true, rows: [{ id: 7, name: 'x' }], none: null }

  it.each([
    ['swapped', record, { data: [record] }],
    ['swapped', [{ id: 1 }, { id: 2 }], { data: { id: 1 } }],
    ['swapped', 'text', undefined],
    ['swapped fields', { list: [{ id: 1 }], total: 1, owner: { id: 2 } }, { data: { list: { id: 1 }, total: 1, owner: [{ id: 2 }] } }],
    ['swapped fields', [{ tags: [] }], { data: [{ tags: { sweep: 1 } }] }],
    ['swapped fields', { id: 1 }, undefined],
    ['no fields', record, { data: {} }],
    ['no fields', [{ id: 1 }], { data: [{}] }],
    ['object fields', { a: 1, rows: [{ b: 'x' }] }, { data: { a: { sweep: 1 }, rows: [{ b: { sweep: 1 } }] } }],
    ['list fields', [{ a: null }], { data: [{ a: [1, 2] }] }],
    ['huge', record, { data: { ...record, count: 1e300, money: '99999999999999999999.99', rows: [{ id: 1e300, name: 'x' }] } }],
    ['negative', { count: 3, title: '12a' }, { data: { count: -7, title: '12a' } }],
    ['markup', record, { data: { ...record, title: MARKUP, money: MARKUP, rows: [{ id: 7, name: MARKUP }] } }],
    ['markup', 'a text', { data: MARKUP }],
  ])('%s of %j', (name, good, expected) => expect(reply(name, good)).toEqual(expected))

  it('says nothing of a reply that has no field for it to change, and always answers with the kinds that need none', () => {
    for (const name of ['object fields', 'list fields', 'huge', 'negative', 'markup']) {
      expect([reply(name, null), reply(name, [1, 'a']), reply(name, {})]).toEqual([undefined, undefined, undefined])
    }
    expect(['null', 'text', 'number', 'refusal', 'not JSON', 'empty body'].map((name) => reply(name, undefined))).toEqual([
      { data: null },
      { data: 'sweep text' },
      { data: 12345 },
      { code: 500, msg: 'sweep: refused' },
      { raw: '<html><body>Bad Gateway</body></html>' },
      { raw: '' },
    ])
  })
})
