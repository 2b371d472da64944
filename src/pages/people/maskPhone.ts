import { textOf } from '../../core/helpers/read'

/** A phone with its fourth to seventh characters hidden; "---" when there is none, or it is no text. */
export function maskPhone(phone: unknown): string {
  const text = textOf(phone)
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : '---'
}
