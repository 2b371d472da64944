/** Readers for server data, which comes unchecked: each gives a safe value of the kind the page expects. */

export type PlainRecord = Record<string, unknown>

export const isRecord = (value: unknown): value is PlainRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of a list; anything but a list has none, and entries that are not records are left out. */
export function recordsOf<Row extends object = PlainRecord>(value: unknown): Row[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : undefined
}

/** A value to show as text: texts and finite numbers as they are, anything else (objects, lists, null) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
