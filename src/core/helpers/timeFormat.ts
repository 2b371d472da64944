import { isNoTime, NO_TIME, readMoment, type TimeValue } from './moment'

// In this order: a format's month run is found before its minute run is looked for.
const TOKENS: [run: RegExp, part: (date: Date) => number][] = [
  [/y+/, (date) => date.getFullYear()],
  [/m+/, (date) => date.getMonth() + 1],
  [/d+/, (date) => date.getDate()],
  [/h+/, (date) => date.getHours()],
  [/M+/, (date) => date.getMinutes()],
  [/s+/, (date) => date.getSeconds()],
]

/**
 * A time in the phone's time zone by a format such as "yyyy/mm/dd hh:MM:ss".
 * The first run of each letter is filled once, padded with zeros to the run's
 * length (a single letter takes the plain number); later runs stay as written.
 * An empty or unreadable time gives "---".
 */
export function timeFormat(value: TimeValue, format = 'yyyy-mm-dd'): string {
  if (isNoTime(value)) return NO_TIME
  const date = new Date(readMoment(value))
  if (Number.isNaN(date.getTime())) return NO_TIME
  return TOKENS.reduce((text, [run, part]) => text.replace(run, (letters) => String(part(date)).padStart(letters.length, '0')), format)
}
