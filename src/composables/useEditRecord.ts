import { ref } from 'vue'
import type { CallResult } from '../core/api'
import { isRecord, textOf } from '../core/helpers/read'

export interface EditRecordSource<Record> {
  /** The record the detail page stored before it opened the form. */
  stored: () => Record
  /** The id of a record, as the form's query names it. */
  idOf: (record: Record) => unknown
  /** Asks the server for the record of `id`. */
  fetch: (id: string) => Promise<CallResult<unknown>>
  /** Fills the form from the record. */
  fill: (record: Record) => void
}

/**
 * The record an edit form starts from. The detail page that opens the form
 * stores the record it shows; the form takes that one only when it is of
 * the very id it edits, else it asks for the record, so that a stored record
 * of another account is never saved under this id. Until the record is in,
 * the form is not `ready` and keeps its fields hidden, since empty ones would
 * be saved over the record; `missing` says that the record did not come, and
 * `load` asks for it again. A form that creates is ready from the start.
 */
export function useEditRecord<Record extends object>(source: EditRecordSource<Record>) {
  const ready = ref(true)
  const missing = ref(false)
  const asking = ref(false)
  let id = ''

  function take(record: Record): void {
    source.fill(record)
    missing.value = false
    ready.value = true
  }

  async function load(): Promise<void> {
    const stored = source.stored()
    if (textOf(source.idOf(stored)) === id) return take(stored)
    asking.value = true
    const result = await source.fetch(id)
    asking.value = false
    if (result.ok && isRecord(result.data)) take(result.data as Record)
    else missing.value = true
  }

  /** Starts the edit of the record `editId`, before the form is first drawn. */
  function edit(editId: string): Promise<void> {
    id = editId
    ready.value = false
    return load()
  }

  return { ready, missing, asking, edit, load }
}

export type EditRecord = ReturnType<typeof useEditRecord>
