import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { FOLLOW_MS, useBatchSelect, type Tickable } from './batchSelect'

const rowsOf = (count: number) => ref<(Tickable & { id: number })[]>(Array.from({ length: count }, (_, id) => ({ id })))

describe('batch ticks', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('ticks every row from the select-all box, and rows loaded later come ticked', () => {
    const rows = rowsOf(2)
    const batch = useBatchSelect(rows)
    batch.toggleAll(true)
    expect(rows.value.map((row) => row.isSelect)).toEqual([true, true])
    const added = [{ id: 2 }, { id: 3 }]
    rows.value.push(...added)
    batch.taken(rows.value.slice(2))
    expect(batch.ticked().map((row) => row.id)).toEqual([0, 1, 2, 3])
  })

  it('unticking one row of a full selection drops the box at once and keeps the other ticks', () => {
    const rows = rowsOf(3)
    const batch = useBatchSelect(rows)
    batch.toggleAll(true)
    batch.toggleRow(rows.value[1]!, false)
    expect(batch.allSelect.value).toBe(false)
    vi.advanceTimersByTime(FOLLOW_MS)
    expect(batch.allSelect.value).toBe(false)
    expect(batch.ticked().map((row) => row.id)).toEqual([0, 2])
  })

  it('the box follows the rows 100 ms after the last tick, without touching them', () => {
    const rows = rowsOf(2)
    const batch = useBatchSelect(rows)
    batch.toggleRow(rows.value[0]!, true)
    batch.toggleRow(rows.value[1]!, true)
    vi.advanceTimersByTime(FOLLOW_MS - 1)
    expect(batch.allSelect.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(batch.allSelect.value).toBe(true)
    // A later page arrives ticked; the user's untick of a row then drops the box and the rest stay.
    rows.value.push({ id: 2 })
    batch.taken(rows.value.slice(2))
    batch.toggleRow(rows.value[0]!, false)
    expect(batch.allSelect.value).toBe(false)
    expect(batch.ticked().map((row) => row.id)).toEqual([1, 2])
  })

  it('clearing unticks everything and stops a pending follow', () => {
    const rows = rowsOf(1)
    const batch = useBatchSelect(rows)
    batch.toggleRow(rows.value[0]!, true)
    batch.clear()
    vi.advanceTimersByTime(FOLLOW_MS)
    expect(batch.allSelect.value).toBe(false)
    expect(batch.ticked()).toEqual([])
  })
})
