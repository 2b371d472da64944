/*
 * Checks the income handlers by calling them directly on a seeded world, with no server between.
 * One agent account serves all tests, and the assertions cover period, paging and the form of
 * totals rather than exact amounts.
 */
import { describe, expect, it } from 'vitest'
import { seedWorld } from '../world/index'
import { moduleStates } from '../state'
import { incomeHandlers } from './income'
import type { HandlerContext } from '../handler'
import type { StandInName } from '../endpoints'

/**
 * Shared by all tests here, so a handler that changed it would affect the tests after it.
 */
const world = seedWorld()
const agent = world.accounts.find((account) => account.username === 'agent_cn')!

/** Calls a handler as the server would, for the agent. */
function call<Name extends keyof typeof incomeHandlers & StandInName>(name: Name, body: Record<string, unknown> = {}) {
  const handler = incomeHandlers[name] as unknown as (context: HandlerContext<Name>) => { code: number; data: Record<string, unknown> & unknown[] }
  // Each call gets fresh module states, so nothing kept there passes from one call to the next.
  return handler({ body, world, account: agent, stateOf: moduleStates(), signIn: () => {}, signOut: () => {} } as unknown as HandlerContext<Name>).data
}

describe('the stand-in income figures', () => {
  it('holds more than a year of days, newest first, for the whole period', () => {
    const days = call('selectIncomeEveryDayStatistical', { searchType: 0, beginTime: '', endTime: '' }) as unknown as { every_date: string }[]
    expect(days.length).toBeGreaterThan(366)
    // Texts in yyyy-mm-dd form compare in date order.
    expect(days[0]!.every_date > days.at(-1)!.every_date).toBe(true)
  })

  it('sends the day amounts with the first page of a day only', () => {
    const first = call('selectOrderByFinishDay', { statisticTime: '2024-04-02', pageNum: 1, pageSize: 2 })
    // With two orders to a page, this needs a seeded day with at least three.
    const second = call('selectOrderByFinishDay', { statisticTime: '2024-04-02', pageNum: 2, pageSize: 2 })
    expect(first.incomeInfo).toBeDefined()
    expect(second).not.toHaveProperty('incomeInfo')
    expect((second.orderList as unknown[]).length).toBeGreaterThan(0)
  })

  it('ranks own sites over several pages and sends its totals as numeric texts', () => {
    const page = call('selectIncomeEveryRankingList', { searchType: 0, placeType: 0, rankingType: 0, pageNum: 1, pageSize: 15 })
    // More than 30 rows at 15 to a page means at least three pages.
    expect(Number(page.dataCount)).toBeGreaterThan(30)
    const totals = call('selectIncomeEveryRanking', { searchType: 0, placeType: 0 })
    expect(typeof totals.orderCount).toBe('string')
  })
})
