import type { ScriptedReply } from '../../standin/server'
import { isRecord } from '../../src/core/helpers/read'

/** Set by the markup the sweep sends, if a page ever renders it as markup. */
export const MARKUP_FLAG = '__sweepMarkupRan'
export const MARKUP = `<img src=x data-sweep onerror="window.${MARKUP_FLAG}=1">`
export const REFUSAL_MSG = 'sweep: refused'

type Leaf = string | number | boolean | null
const isNumeric = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))

/**
 * The good `data` with every field of its records passed through `swap`, lists
 * and records kept, so that the page gets as far as drawing the fields. Gives
 * undefined when no field changed: the kind then says nothing of this reply.
 */
function withFields(data: unknown, swap: (leaf: Leaf) => unknown): unknown {
  let changed = false
  const walk = (value: unknown, inRecord: boolean): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, false))
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, walk(field, true)]))
    if (!inRecord) return value
    const swapped = swap(value as Leaf)
    if (swapped !== value) changed = true
    return swapped
  }
  const result = walk(data, false)
  return changed ? result : undefined
}

/** A list where a record is, a record where a list is: `[good]` for a record, its first record for a list. */
const swapped = (value: unknown): unknown =>
  isRecord(value) ? [value] : Array.isArray(value) ? (value.find(isRecord) ?? { sweep: 1 }) : undefined

/** The good `data` with the lists and records that its records hold swapped, as a paged reply's rows; undefined when it holds none. */
function withSwappedFields(data: unknown): unknown {
  let changed = false
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk)
    if (!isRecord(value)) return value
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => {
        const swap = swapped(field)
        if (swap === undefined) return [name, field]
        changed = true
        return [name, swap]
      }),
    )
  }
  const result = walk(data)
  return changed ? result : undefined
}

const data = (value: unknown): ScriptedReply | undefined => (value === undefined ? undefined : { data: value })

/**
 * One kind of bad reply: from the good `data` an endpoint sent while its page
 * opened normally, the reply sent in its place, or undefined where the kind
 * means nothing for that reply (fields of a reply that has none).
 */
export interface BadKind {
  name: string
  reply(good: unknown): ScriptedReply | undefined
}

export const BAD_KINDS: readonly BadKind[] = [
  { name: 'null', reply: () => ({ data: null }) },
  { name: 'text', reply: () => ({ data: 'sweep text' }) },
  { name: 'number', reply: () => ({ data: 12345 }) },
  { name: 'swapped', reply: (good) => data(swapped(good)) },
  { name: 'swapped fields', reply: (good) => data(withSwappedFields(good)) },
  { name: 'no fields', reply: (good) => data(isRecord(good) ? {} : Array.isArray(good) ? [{}] : undefined) },
  { name: 'object fields', reply: (good) => data(withFields(good, () => ({ sweep: 1 }))) },
  { name: 'list fields', reply: (good) => data(withFields(good, () => [1, 2])) },
  { name: 'huge', reply: (good) => data(withFields(good, (leaf) => (!isNumeric(leaf) ? leaf : typeof leaf === 'number' ? 1e300 : '99999999999999999999.99'))) },
  { name: 'negative', reply: (good) => data(withFields(good, (leaf) => (!isNumeric(leaf) ? leaf : typeof leaf === 'number' ? -7 : '-7.5'))) },
  { name: 'markup', reply: (good) => data(typeof good === 'string' ? MARKUP : withFields(good, (leaf) => (typeof leaf === 'string' ? MARKUP : leaf))) },
  { name: 'refusal', reply: () => ({ code: 500, msg: REFUSAL_MSG }) },
  { name: 'not JSON', reply: () => ({ raw: '<html><body>Bad Gateway</body></html>' }) },
  { name: 'empty body', reply: () => ({ raw: '' }) },
]
