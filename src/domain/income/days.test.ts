import { afterAll, describe, expect, it } from 'vitest'
import { datedRecords, fillIncomeDays, incomeChartData, type DatedIncome } from './days'
import type { IncomePeriod } from '../../core/api/shapes/income'

// A zone with daylight saving: a day of 23 or 25 hours lies inside some of the ranges below.
const zone = process.env.TZ
process.env.TZ = 'Europe/Berlin'
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

const at = (text: string) => new Date(`${text}T15:30:00`)
const day = (every_date: string, income = 100): DatedIncome => ({ every_date, income, wine_income: 0, printer_income: 0, refund_money: 0, allMoney: income })
const datesOf = (filled: DatedIncome[]) => filled.map((record) => record.every_date)
const fill = (records: DatedIncome[], period: IncomePeriod, now: string, begin = '', end = '') => fillIncomeDays(records, period, begin, end, at(now))

describe('fillIncomeDays', () => {
  it('fills a week ending on a Friday, Monday first, with zero records in its gaps', () => {
    const filled = fill([day('2024-04-05', 500), day('2024-04-03', 300), day('2024-04-01', 100)], 3, '2024-04-05')
    expect(filled.map((record) => [record.every_date, record.allMoney])).toEqual([
      ['2024-04-01', 100],
      ['2024-04-02', 0],
      ['2024-04-03', 300],
      ['2024-04-04', 0],
      ['2024-04-05', 500],
    ])
    expect(filled[1]).toEqual({ every_date: '2024-04-02', income: 0, wine_income: 0, printer_income: 0, refund_money: 0, allMoney: 0 })
  })

  it.each([
    ['last month in January is the December before', 2 as const, '2025-01-20', '2024-12-01', '2024-12-31', 31],
    ['last month in a leap March is a February of 29 days', 2 as const, '2024-03-15', '2024-02-01', '2024-02-29', 29],
    ['this week on a Sunday is seven days', 3 as const, '2024-04-07', '2024-04-01', '2024-04-07', 7],
    ['this week on a Monday is today alone', 3 as const, '2024-04-08', '2024-04-08', '2024-04-08', 1],
    ['this month runs from the first to today', 1 as const, '2024-03-31', '2024-03-01', '2024-03-31', 31],
  ])('%s', (_, period, now, first, last, count) => {
    const filled = fill([day(now)], period, now)
    expect(filled).toHaveLength(count)
    expect([filled[0]?.every_date, filled.at(-1)?.every_date]).toEqual([first, last])
  })

  it('counts days by the calendar across both clock changes', () => {
    // Clocks go forward on 31 March and back on 27 October 2024 here.
    expect(datesOf(fill([day('2024-03-30')], 0, '2024-04-01'))).toEqual(['2024-03-30', '2024-03-31', '2024-04-01'])
    expect(datesOf(fill([day('2024-10-27')], 4, '2024-11-05', '2024-10-26', '2024-10-28'))).toEqual(['2024-10-26', '2024-10-27', '2024-10-28'])
  })

  it('starts period 0 at the last record and charts only the first record of a day', () => {
    const first = day('2024-04-02', 700)
    const filled = fill([day('2024-04-04', 900), day('2024-04-03'), first, day('2024-04-02', 1), day('2024-04-02')], 0, '2024-04-03')
    // A record after today is left out; the first of the day's three is charted.
    expect(filled).toEqual([first, day('2024-04-03')])
    expect(fill([day('2024-04-03')], 0, '2024-04-03')).toHaveLength(1)
  })

  it.each([
    ['no dated records', [], 1 as const, '', ''],
    ['a custom first day after its last', [day('2024-04-01')], 4 as const, '2024-04-05', '2024-04-01'],
    ['a custom day that is no date', [day('2024-04-01')], 4 as const, '2024-02-30', '2024-03-02'],
    ['a custom range never chosen', [day('2024-04-01')], 4 as const, '', ''],
  ])('gives no days for %s', (_, records, period, begin, end) => {
    expect(fill(records, period, '2024-04-05', begin, end)).toEqual([])
  })

  it('reads custom days without leading zeros', () => {
    expect(datesOf(fill([day('2024-01-09')], 4, '2024-04-05', '2024-1-9', '2024-1-10'))).toEqual(['2024-01-09', '2024-01-10'])
  })
})

describe('datedRecords and the chart data', () => {
  it('drops records without a date and totals the modules in cents, numeric texts included', () => {
    const dated = datedRecords([{ every_date: '', income: 5 }, { every_date: '2024-04-01', income: '1000', wine_income: 200, printer_income: null, refund_money: 300 }, 'row'])
    expect(dated).toEqual([{ every_date: '2024-04-01', income: '1000', wine_income: 200, printer_income: null, refund_money: 300, allMoney: 1200 }])
    expect(datedRecords(undefined)).toEqual([])
  })

  it('draws the days ascending with four series of two-decimal amounts', () => {
    const data = incomeChartData([{ ...day('2024-04-02', 1234), wine_income: 5, allMoney: 1239 }, day('2024-04-01', 0)])
    expect(data.categories).toEqual(['2024-04-01', '2024-04-02'])
    expect(data.series).toEqual([
      { field: 'allMoney', values: ['0.00', '12.39'] },
      { field: 'income', values: ['0.00', '12.34'] },
      { field: 'wine_income', values: ['0.00', '0.05'] },
      { field: 'printer_income', values: ['0.00', '0.00'] },
    ])
    expect(incomeChartData([])).toEqual({ categories: [], series: expect.arrayContaining([{ field: 'allMoney', values: [] }]) })
  })
})
