import { priceFormat } from '../../core/helpers/money'
import { recordsOf, textOf } from '../../core/helpers/read'
import type { DailyIncomeRecord, IncomePeriod } from '../../core/api/shapes/income'

/** A day's record that carries its date, with the day's total `allMoney` in cents added. */
export interface DatedIncome extends DailyIncomeRecord {
  every_date: string
  allMoney: number
}

/** Whole cents of an amount sent as a number or as its digits; anything else counts as nothing. */
export function centsOf(value: unknown): number {
  const cents = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(cents) ? Math.round(cents) : 0
}

/** The day's total of the three modules, in cents; refunds are apart. */
export function allMoneyOf(record: DailyIncomeRecord): number {
  return centsOf(record.income) + centsOf(record.wine_income) + centsOf(record.printer_income)
}

/** A record with its date as text (empty when it has none) and its total added. */
export function withAllMoney(record: DailyIncomeRecord): DatedIncome {
  return { ...record, every_date: textOf(record.every_date), allMoney: allMoneyOf(record) }
}

/** The reply's records in their order, those without a date left out, each with its total. */
export function datedRecords(value: unknown): DatedIncome[] {
  return (recordsOf<DailyIncomeRecord>(value) ?? []).map(withAllMoney).filter((record) => record.every_date !== '')
}

const pad = (value: number) => String(value).padStart(2, '0')

/** The phone's calendar day of a date, "yyyy-mm-dd". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Local midnight of a "yyyy-mm-dd" (or "yyyy/m/d") text, or undefined when it names no day of the calendar. */
export function readDay(text: string): Date | undefined {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined
}

/** The day `days` after (or before) a date, by the calendar: a day of a clock change is one day all the same. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

/** The first and last day a period charts; undefined when they cannot be told. */
export function periodDays(searchType: IncomePeriod, dated: readonly DatedIncome[], beginTime: string, endTime: string, now: Date): [Date, Date] | undefined {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  switch (searchType) {
    case 0: {
      const earliest = dated.at(-1) && readDay(dated.at(-1)!.every_date)
      return earliest && [earliest, today]
    }
    case 1:
      return [new Date(today.getFullYear(), today.getMonth(), 1), today]
    case 2:
      // Day 0 of this month is the last day of the one before, December of last year in January.
      return [new Date(today.getFullYear(), today.getMonth() - 1, 1), new Date(today.getFullYear(), today.getMonth(), 0)]
    case 3:
      // Monday first: a Sunday (0) is the seventh day of its week.
      return [addDays(today, -((today.getDay() + 6) % 7)), today]
    case 4: {
      const [first, last] = [readDay(beginTime), readDay(endTime)]
      return first && last && [first, last]
    }
  }
}

/** Days of a month, 1 to 12: day 0 of the next month is its last. */
const daysOfMonth = (year: number, month: number) => new Date(year, month, 0).getDate()

const zeroDay = (every_date: string): DatedIncome => ({ every_date, income: 0, wine_income: 0, printer_income: 0, refund_money: 0, allMoney: 0 })

/**
 * One record for each day of the period, oldest first: the first record of
 * the reply for that day, or a zero record where the reply has none. Records
 * of other days, of a day already taken and of another date form are not
 * charted; no records at all give no days.
 */
export function fillIncomeDays(dated: readonly DatedIncome[], searchType: IncomePeriod, beginTime: string, endTime: string, now = new Date()): DatedIncome[] {
  if (dated.length === 0) return []
  const range = periodDays(searchType, dated, beginTime, endTime, now)
  if (!range) return []
  // Looked up by day: period 0 spans every day since the first record, years of them.
  const firstOfDay = new Map<string, DatedIncome>()
  for (const record of dated) if (!firstOfDay.has(record.every_date)) firstOfDay.set(record.every_date, record)
  const filled: DatedIncome[] = []
  const last = dayKey(range[1])
  // Walked by the calendar's numbers, not by a Date a day: reading each back in local time cost as much again as the rest.
  let [year, month, date] = [range[0].getFullYear(), range[0].getMonth() + 1, range[0].getDate()]
  let monthDays = daysOfMonth(year, month)
  for (let key = dayKey(range[0]); key <= last; key = `${year}-${pad(month)}-${pad(date)}`) {
    filled.push(firstOfDay.get(key) ?? zeroDay(key))
    if (++date > monthDays) {
      date = 1
      if (++month > 12) [month, year] = [1, year + 1]
      monthDays = daysOfMonth(year, month)
    }
  }
  return filled
}

export const SERIES_FIELDS = ['allMoney', 'income', 'wine_income', 'printer_income'] as const

/** What the income chart draws: the days ascending and, per series, each day's amount as its two-decimal text. */
export interface IncomeChartData {
  categories: string[]
  series: { field: (typeof SERIES_FIELDS)[number]; values: string[] }[]
}

export function incomeChartData(filled: readonly DatedIncome[]): IncomeChartData {
  const days = [...filled].sort((a, b) => (a.every_date < b.every_date ? -1 : a.every_date > b.every_date ? 1 : 0))
  return {
    categories: days.map((day) => day.every_date),
    series: SERIES_FIELDS.map((field) => ({ field, values: days.map((day) => priceFormat(day[field])) })),
  }
}
