import type { RankingRow } from '../../core/api/shapes/income'

/** A ranking row with its bar: the width in percent of the bar area and its colour. */
export interface BarRow extends RankingRow {
  progress?: number
  bgColor?: string
}

/** The bar reference stands in for a first row that shows nothing. */
const NO_REFERENCE = 100
/** Every bar is at least this wide, so that its figure fits. */
const MIN_PROGRESS = 20

/** Colours from the widest bars down; a bar at the minimum takes the last. */
const COLOURS: readonly [atLeast: number, colour: string][] = [
  [80, '#003f95'],
  [60, '#1260cc'],
  [40, '#5578c7'],
]

const numberOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN)

/** The reference every bar is scaled against: the first row of the first page, or 100 when it shows 0 or nothing. */
export function barReference(firstPage: readonly RankingRow[]): number {
  const first = numberOf(firstPage[0]?.incomeMoney)
  return Number.isFinite(first) && first !== 0 ? first : NO_REFERENCE
}

/** A row's bar: its share of the reference, rounded to whole percent as two decimals of the share print, never below 20. */
export function barOf(incomeMoney: unknown, reference: number): { progress: number; bgColor: string } {
  const share = Number((numberOf(incomeMoney) / reference).toFixed(2))
  const width = Math.round(share * 100)
  const progress = Number.isFinite(width) && width > MIN_PROGRESS ? width : MIN_PROGRESS
  const bgColor = COLOURS.find(([atLeast]) => progress >= atLeast)?.[1] ?? (progress > MIN_PROGRESS ? '#389bdb' : '#29c5f5')
  return { progress, bgColor }
}

/**
 * Whether the rows held look wrong: a site that comes twice (ids compared as
 * they are, so a number and its text differ), or a row from the third on
 * that shows more than the reference. The second row may outrank the first.
 */
export function rankingLooksWrong(rows: readonly RankingRow[], reference: number): boolean {
  const ids = new Set<unknown>()
  for (const [index, row] of rows.entries()) {
    if (ids.has(row.id)) return true
    ids.add(row.id)
    if (index >= 2 && numberOf(row.incomeMoney) > reference) return true
  }
  return false
}
