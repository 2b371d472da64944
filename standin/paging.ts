/** A positive whole number, sent as a number or as its digits; anything else takes the default. */
function pageField(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(number) && number > 0 ? number : fallback
}

/** The page of `rows` that the body's `pageNum` and `pageSize` ask for (1 and 10 by default), and the number of rows in all. */
export function pageOf<Row>(rows: readonly Row[], body: { pageNum?: unknown; pageSize?: unknown }): { rows: Row[]; total: number } {
  const pageNum = pageField(body.pageNum, 1)
  const pageSize = pageField(body.pageSize, 10)
  return { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length }
}
