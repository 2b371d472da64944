import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Api } from '../../core/api'
import { heldReplies } from '../../test/heldReplies'
import { inPage } from '../../test/pageHarness'
import { PERIOD_WAIT_MS, useIncomeTrend } from './useIncomeTrend'

/** The income trend over a server whose replies the test hands out one by one. */
function trendPage() {
  const { calls, hold } = heldReplies<{ params: Record<string, unknown> }>()
  const api = { selectIncomeEveryDayStatistical: (params: Record<string, unknown>) => hold({ params }) } as unknown as Api
  const page = inPage(() => useIncomeTrend(api), { path: '/pages/incomeListShort/incomeListShort' })
  return { trend: page.result, calls }
}

const day = (every_date: string, income = 100) => ({ every_date, income, wine_income: 0, printer_income: 0, refund_money: 0 })
const reply = (...days: object[]) => ({ code: 200, msg: '', data: days })
const billDates = (trend: ReturnType<typeof trendPage>['trend']) => trend.bills.value.map((bill) => bill.every_date)

afterEach(() => vi.useRealTimers())

describe('useIncomeTrend', () => {
  it('takes the bills from a show, keeps them through period changes, and fills the chart for the period asked', async () => {
    vi.useFakeTimers({ now: new Date(2024, 3, 3, 10), toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const { trend, calls } = trendPage()
    trend.shown()
    await calls[0]!.answer(reply(day('2024-04-03'), day(''), day('2024-04-01'), day('2024-03-30'), day('2024-03-29')))
    expect(billDates(trend)).toEqual(['2024-04-03', '2024-04-01', '2024-03-30'])
    expect(trend.chartData.value.categories).toEqual(['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02', '2024-04-03'])

    for (const tab of [1, 2, 3] as const) trend.switchover(tab)
    await vi.advanceTimersByTimeAsync(PERIOD_WAIT_MS - 1)
    expect(calls).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(calls.map((call) => call.params)).toEqual([
      { searchType: 0, beginTime: '', endTime: '' },
      { searchType: 3, beginTime: '', endTime: '' },
    ])
    expect(trend.chartReady.value).toBe(false)
    await calls[1]!.answer(reply(day('2024-04-02', 500)))
    // This week, Monday 1 April to Wednesday the 3rd; the bills stay those of the show.
    expect(trend.chartData.value.categories).toEqual(['2024-04-01', '2024-04-02', '2024-04-03'])
    expect(billDates(trend)).toEqual(['2024-04-03', '2024-04-01', '2024-03-30'])

    trend.shown()
    await calls[2]!.answer(reply(day('2024-04-02', 500)))
    expect(calls[2]!.params).toEqual({ searchType: 3, beginTime: '', endTime: '' })
    expect(billDates(trend)).toEqual(['2024-04-02'])
  })

  it('drops the reply of a period left behind, the bills with it', async () => {
    const { trend, calls } = trendPage()
    trend.shown()
    trend.switchover(4)
    trend.calendarChange('2024-01-09', '2024-01-10')
    expect(calls[1]!.params).toEqual({ searchType: 4, beginTime: '2024-01-09', endTime: '2024-01-10' })
    await calls[1]!.answer(reply(day('2024-01-10')))
    await calls[0]!.answer(reply(day('2024-04-03')))
    expect(trend.chartData.value.categories).toEqual(['2024-01-09', '2024-01-10'])
    expect(trend.bills.value).toEqual([])
  })

  it('opens the calendar on the custom tab without loading, and keeps the earlier chart when it is closed', async () => {
    const { trend, calls } = trendPage()
    trend.shown()
    await calls[0]!.answer(reply())
    // No dated record: the chart shows with no days.
    expect([trend.chartReady.value, trend.chartData.value.categories]).toEqual([true, []])
    trend.switchover(4)
    expect([trend.searchType.value, trend.calendarOpen.value, calls.length]).toEqual([4, true, 1])
    trend.calendarOpen.value = false
    expect(trend.chartReady.value).toBe(true)
    trend.shown()
    expect(calls[1]!.params).toEqual({ searchType: 4, beginTime: '', endTime: '' })
  })
})
