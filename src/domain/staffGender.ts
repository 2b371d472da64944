import type { MessageKey } from '../core/i18n'
import type { OptionRow } from './optionRow'

export type StaffGender = 0 | 1 | 2

/** The genders a staff member may have, as the form offers them and the detail names them. */
export const STAFF_GENDERS: readonly (OptionRow<StaffGender> & { textKey: MessageKey })[] = [
  { value: 0, textKey: 1174 },
  { value: 1, textKey: 1175 },
  { value: 2, textKey: 1176 },
]

/** The gender of a record's `staff_gender`, a number or its digits; anything else is none. */
export function genderOf(value: unknown): StaffGender | undefined {
  return STAFF_GENDERS.find((row) => String(row.value) === String(value ?? ''))?.value
}
