import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

/** A row that batch mode can tick. */
export interface Tickable {
  isSelect?: boolean
}

/** How long a row's own tick is given to land before the select-all box follows it. */
export const FOLLOW_MS = 100

/**
 * The ticks of batch mode over the loaded rows. The select-all box set by
 * the user ticks or unticks every row; the box set by the page (following
 * the rows, ending batch mode) leaves the rows alone, so the two never go
 * through one handler. Rows loaded while the box is ticked come ticked.
 */
export function useBatchSelect<Row extends Tickable>(rows: Ref<Row[]>) {
  const allSelect = ref(false)
  let follow: ReturnType<typeof setTimeout> | undefined

  function stopFollowing() {
    if (follow !== undefined) clearTimeout(follow)
    follow = undefined
  }

  /** The user ticked or unticked the select-all box. */
  function toggleAll(value: boolean): void {
    stopFollowing()
    allSelect.value = value
    for (const row of rows.value) row.isSelect = value
  }

  /** The user ticked or unticked one row. */
  function toggleRow(row: Row, value: boolean): void {
    row.isSelect = value
    stopFollowing()
    // Unticking one row of a full selection drops the box at once and keeps the other ticks.
    if (!value && allSelect.value) {
      allSelect.value = false
      return
    }
    follow = setTimeout(() => {
      follow = undefined
      allSelect.value = rows.value.length > 0 && rows.value.every((held) => held.isSelect === true)
    }, FOLLOW_MS)
  }

  /** Rows just taken into the list take the box's state. */
  function taken(added: Row[]): void {
    for (const row of added) row.isSelect = allSelect.value
  }

  /** Nothing ticked: batch mode ended, or the list starts anew. */
  function clear(): void {
    stopFollowing()
    allSelect.value = false
    for (const row of rows.value) row.isSelect = false
  }

  const ticked = (): Row[] => rows.value.filter((row) => row.isSelect === true)

  if (getCurrentScope()) onScopeDispose(stopFollowing)
  return { allSelect, toggleAll, toggleRow, taken, clear, ticked }
}
