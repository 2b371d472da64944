import { t, type MessageKey } from '../core/i18n'

/** What a picker row stands for; the kit's picker takes texts and numbers. */
export type OptionValue = string | number

/** One row of an option table: its value, and its text either as given (server data) or as a catalog key. */
export type OptionRow<Value extends OptionValue = OptionValue> = { value: Value; text: string } | { value: Value; textKey: MessageKey }

/** The text of a row in the current language. */
export function optionText(row: OptionRow): string {
  return 'text' in row ? row.text : t(row.textKey)
}

/** The row of a value, the first one when values repeat. */
export function optionOf<Row extends OptionRow>(options: readonly Row[], value: unknown): Row | undefined {
  return options.find((row) => row.value === value)
}
