import { timeFormat } from '../../core/helpers/timeFormat'
import { textOf } from '../../core/helpers/read'
import { t } from '../../core/i18n'
import type { TimeValue } from '../../core/helpers/moment'
import idCardPlaceholder from './id_card_a.png'

/**
 * What the franchisee and the staff details share: the identity pictures
 * (which the site details show the same way), the validity dates and the
 * readings of the account's two switch flags.
 */

/** The two identity pictures, front first; a missing one shows the placeholder, which opens no preview. */
export function idPictures(front: unknown, back: unknown): string[] {
  return [textOf(front) || idCardPlaceholder, textOf(back) || idCardPlaceholder]
}

const dayPattern = () => `yyyy${t(1578)}mm${t(1579)}dd${t(1074)}`

/** "start 至 end", each as a written date, "---" for a missing one. */
export function validityText(start: unknown, end: unknown): string {
  const day = (value: unknown) => timeFormat(textOf(value) as TimeValue, dayPattern())
  return `${day(start)} ${t(1071)} ${day(end)}`
}

/** A flag read as an integer, as the server's `state` is: "1", 1 and "2" are set; 0, "0", "" and an absent flag are not. */
export function flagSet(value: unknown): boolean {
  const number = Number.parseInt(textOf(value), 10)
  return Number.isFinite(number) && number !== 0
}
