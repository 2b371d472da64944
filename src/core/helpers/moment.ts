/** A time as servers and pages hand it over. */
export type TimeValue = string | number | null | undefined

/** What every date formatter shows for a missing or unreadable time. */
export const NO_TIME = '---'

/** Empty, 0, null and absent all mean "no time". */
export function isNoTime(value: TimeValue): value is '' | 0 | null | undefined {
  return value === undefined || value === null || value === '' || value === 0
}

const SECONDS = /^\d{10}$/
const DIGITS = /^\d+$/
// year-month-day or year/month/day, optionally with a time; a local time of the phone
const LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/
const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/i

type Fields = [year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number]

function daysIn(year: number, month: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, 0)
  return date.getUTCDate()
}

/** The fields of a matched date text, or nothing when one is out of range (a 30 February, a 24:00). */
function fieldsOf(match: RegExpExecArray): Fields | undefined {
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0))
  const ms = Number((match[7] ?? '').padEnd(3, '0'))
  const valid = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59 && second <= 59
  return valid ? [year, month, day, hour, minute, second, ms] : undefined
}

// setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999
function local([year, month, day, hour, minute, second, ms]: Fields): number {
  const date = new Date(0)
  date.setFullYear(year, month - 1, day)
  date.setHours(hour, minute, second, ms)
  return date.getTime()
}

function utc([year, month, day, hour, minute, second, ms]: Fields): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute, second, ms)
  return date.getTime()
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0
  const digits = zone.replace(':', '')
  const size = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))
  return digits.startsWith('-') ? -size : size
}

/**
 * Milliseconds since the epoch of a time value, or NaN. Ten digits count
 * seconds, other runs of digits milliseconds; date texts are read by our own
 * rules rather than by `Date`, whose reading of free text differs between
 * the phones' engines.
 */
export function readMoment(value: TimeValue): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN
    return SECONDS.test(String(value)) ? value * 1000 : value
  }
  if (typeof value !== 'string') return NaN
  if (SECONDS.test(value)) return Number(value) * 1000
  if (DIGITS.test(value)) return Number(value)
  const iso = ISO.exec(value)
  if (iso) {
    const fields = fieldsOf(iso)
    if (!fields) return NaN
    return iso[8] ? utc(fields) - offsetMinutes(iso[8]) * 60000 : local(fields)
  }
  const plain = LOCAL.exec(value)
  const fields = plain && fieldsOf(plain)
  return fields ? local(fields) : NaN
}
