import { describe, expect, it } from 'vitest'
import type { MessageKey } from '../../core/i18n'
import { cellOf, keyRange, type LegalBlock, type LegalText, type TableBlock } from '../../components/legalPage/blocks'
import { PARTNER_POLICY_ADDRESSES, PRIVACY_BLOCKS } from './privacy'

const tables = PRIVACY_BLOCKS.filter((block): block is TableBlock => block.kind === 'table')
const cellTexts = (table: TableBlock): LegalText[] => [...table.head, ...table.rows.flat().map((cell) => cellOf(cell).text)]
const textsOf = (block: LegalBlock): LegalText[] => (block.kind === 'table' ? cellTexts(block) : block.kind === 'emptyLine' ? [] : [block.text])
const keys = PRIVACY_BLOCKS.flatMap(textsOf).filter((text): text is MessageKey => typeof text === 'number')
const kindCount = (kind: LegalBlock['kind']) => PRIVACY_BLOCKS.filter((block) => block.kind === kind).length

describe('privacy policy layout', () => {
  it('holds 119 texts, one empty line and three tables, with a gap after all but four', () => {
    expect(PRIVACY_BLOCKS).toHaveLength(123)
    expect([kindCount('pageHeading'), kindCount('heading'), kindCount('chapter'), kindCount('paragraph'), kindCount('bold'), kindCount('plain')]).toEqual([1, 11, 7, 98, 1, 1])
    expect([kindCount('emptyLine'), kindCount('table')]).toEqual([1, 3])
    expect(PRIVACY_BLOCKS.filter((block) => block.tight).map((block) => (block.kind === 'emptyLine' ? 'empty line' : textsOf(block)[0]))).toEqual([
      4005,
      'empty line',
      4128,
      4132,
    ])
  })

  it('shows every key from 4000 to 4174, repeating the cells that several rows share', () => {
    const counts = new Map<number, number>()
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1)
    const repeated = { 4035: 3, 4085: 8, 4083: 2, 4089: 2, 4155: 2, 4156: 2, 4164: 2 } as Record<number, number>
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(keyRange(4000, 4174))
    for (const key of keyRange(4000, 4174)) expect([key, counts.get(key)]).toEqual([key, repeated[key] ?? 1])
  })

  it('reads the introduction of chapter one right after its title', () => {
    expect(keys.slice(keys.indexOf(4015), keys.indexOf(4015) + 3)).toEqual([4015, 4041, 4016])
  })

  it.each([
    [0, 4, 7, 32],
    [1, 5, 4, 25],
    [2, 6, 4, 30],
  ])('table %i has %i columns and %i data rows, %i cells in all', (index, columns, rows, cells) => {
    const table = tables[index]!
    expect(table.head).toHaveLength(columns)
    expect(table.rows.map((row) => row.length)).toEqual(Array(rows).fill(columns))
    expect(cellTexts(table)).toHaveLength(cells)
  })

  it('keeps the row numbers, the empty remarks and the partner addresses as fixed texts', () => {
    const [roles, , partners] = tables
    expect(roles!.rows.map((row) => cellOf(row[0]!).text)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(roles!.rows.map((row) => cellOf(row[3]!).text)).toEqual([4027, '', '', '', '', '', ''])
    expect(cellOf(roles!.rows[1]![3]!)).toEqual({ text: '', width: 170, top: true })
    expect(partners!.rows.map((row) => row[5])).toEqual(PARTNER_POLICY_ADDRESSES)
  })
})
