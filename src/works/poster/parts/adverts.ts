import { $POST_DEVICE_TYPE, type CodeOption } from '../../../core/constants'
import type { MessageKey } from '../../../core/i18n'

/** The advert kinds in the order they are offered, P0 to P4. */
export const ADVERT_KINDS: readonly CodeOption[] = Object.values($POST_DEVICE_TYPE)

/** The upright cabinet's screen stands on end: its material is portrait. */
export const UPRIGHT_KIND = $POST_DEVICE_TYPE.P4.value

/** The scope of an advert: every device of its kind, or chosen devices. */
export const CAST_SCOPES: readonly CodeOption[] = [
  { value: 0, label: 1737 },
  { value: 1, label: 1738 },
]
export const CHOSEN_DEVICES = 1

/** The kit's colours of a review state. */
export type StateTone = 'warning' | 'success' | 'danger' | 'primary' | 'info'

export interface AdvertState extends CodeOption {
  readonly tone: StateTone
}

/** Review states with their card text and colour. */
export const ADVERT_STATES: readonly AdvertState[] = [
  { value: 0, label: 1750, tone: 'warning' },
  { value: 1, label: 1751, tone: 'success' },
  { value: 2, label: 1752, tone: 'danger' },
  { value: 3, label: 1753, tone: 'primary' },
  { value: 4, label: 1754, tone: 'info' },
]

/** A filter option of the list: "全部" sends "". */
export interface FilterOption {
  readonly value: number | ''
  readonly label: MessageKey
}

const ALL: FilterOption = { value: '', label: 1407 }
export const STATE_FILTERS: readonly FilterOption[] = [ALL, ...ADVERT_STATES]
export const KIND_FILTERS: readonly FilterOption[] = [ALL, ...ADVERT_KINDS]

/**
 * A code as the server sends it, a number or its digits; anything else
 * (empty, null, a word) is no code, so that it never matches a table's 0.
 */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined
}

function entryOf<Entry extends CodeOption>(table: readonly Entry[], value: unknown): Entry | undefined {
  const code = codeOf(value)
  return code === undefined ? undefined : table.find((entry) => entry.value === code)
}

/** The card text and colour of a review state; a state outside the table has no text and the waiting colour. */
export function stateOf(value: unknown): { label?: MessageKey; tone: StateTone } {
  const entry = entryOf(ADVERT_STATES, value)
  return entry ?? { tone: 'warning' }
}

/** The label of an advert kind among the five kinds only. */
export const kindLabel = (value: unknown): MessageKey | undefined => entryOf(ADVERT_KINDS, value)?.label

/** The addresses of a ";"-joined text, empty pieces left out. */
export function addressesOf(value: unknown): string[] {
  return typeof value === 'string' ? value.split(';').filter((address) => address !== '') : []
}

/** The size tip under the material and the first paragraph of the material notes, by orientation. */
export const sizeTip = (upright: boolean): MessageKey => (upright ? 1896 : 1712)
export const sizeNote = (upright: boolean): MessageKey => (upright ? 1897 : 1717)
