import { recordsOf, textOf } from '../../core/helpers/read'
import type { PlaceTypeMenu } from '../../core/api/shapes/sites'

/** One menu of the type picker's first column, with its sub-entries for the second. */
export interface TypeColumn {
  text: string
  value: string | number
  children: { text: string; value: string | number }[]
}

/** The site's own menu and sub-entry names, as its type "menu-sub" holds them. */
export interface TypeAt {
  menuName: string
  subName: string
}

/** The picker's columns from the reply of `selectPlaceType`, in its order; an entry without a position takes its index. */
export function typeColumnsOf(data: unknown): TypeColumn[] {
  return (recordsOf<PlaceTypeMenu>(data) ?? []).map((menu, index) => ({
    text: textOf(menu.menuName),
    value: textOf(menu.menuPos) || index,
    children: (recordsOf<{ submenuPos?: unknown; submenuName?: unknown }>(menu.submenuList) ?? []).map((sub, at) => ({
      text: textOf(sub.submenuName),
      value: textOf(sub.submenuPos) || at,
    })),
  }))
}

function lastIndex<Row>(rows: readonly Row[], match: (row: Row) => boolean): number {
  for (let index = rows.length - 1; index >= 0; index--) if (match(rows[index]!)) return index
  return -1
}

/**
 * Where the picker opens: the last menu named as the site's, and within it the
 * place of the last sub-entry, under any menu, named as the site's; a name
 * without a match counts as the first, so a new site opens at the very first.
 */
export function typePosition(columns: readonly TypeColumn[], at: TypeAt): (string | number)[] {
  const menu = Math.max(lastIndex(columns, (row) => row.text === at.menuName), 0)
  let sub = 0
  for (const column of columns) {
    const found = lastIndex(column.children, (row) => row.text === at.subName)
    if (found >= 0) sub = found
  }
  const chosen = columns[menu]
  return chosen ? [chosen.value, (chosen.children[sub] ?? chosen.children[0])?.value ?? ''] : []
}
