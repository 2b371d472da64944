import { textOf } from './read'

/**
 * The `v-for` keys of a list's rows, by each row's id, so that a card stays
 * with its row when rows before it come or go (a search, a reload after a
 * delete). The server pages by offset, so a row added or removed between two
 * pages can bring a row twice; the repeat shows, and its key counts it: "7",
 * then "7#2". A row without an id counts under the empty id.
 */
export function rowKeys<Row>(rows: readonly Row[], idOf: (row: Row) => unknown): string[] {
  const seen = new Map<string, number>()
  return rows.map((row) => {
    const id = textOf(idOf(row))
    const count = (seen.get(id) ?? 0) + 1
    seen.set(id, count)
    return count === 1 ? id : `${id}#${count}`
  })
}
