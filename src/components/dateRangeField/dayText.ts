import { timeFormat } from '../../core/helpers/timeFormat'
import { readMoment } from '../../core/helpers/moment'

/** Single days or a first and a last day. */
export type DayKind = 'range' | 'single'
/** A first and a last day as "yyyy-mm-dd"; two empty texts while none is chosen. */
export type DayRange = [begin: string, end: string]
/** What a day field holds for its kind: one day text, or a range. */
export type DaysOf<Kind extends DayKind> = Kind extends 'single' ? string : DayRange

/** The day of a date on the phone's calendar, as "yyyy-mm-dd". */
export function dayText(date: Date): string {
  return timeFormat(date.getTime(), 'yyyy-mm-dd')
}

/** The start of a day written "yyyy-mm-dd" on the phone's calendar, or undefined for an empty or unreadable text. */
export function dateOfDay(text: string): Date | undefined {
  const moment = readMoment(text)
  if (Number.isNaN(moment)) return undefined
  return startOfDay(new Date(moment))
}

/** Midnight at the start of a date's day on the phone's calendar. */
export function startOfDay(date: Date): Date {
  const start = new Date(date)
  start.setHours(0, 0, 0, 0)
  return start
}

/** The start of the day `years` before the given one; 29 February falls on 1 March in a common year. */
export function yearsBefore(date: Date, years: number): Date {
  const earlier = startOfDay(date)
  earlier.setFullYear(earlier.getFullYear() - years)
  return earlier
}
