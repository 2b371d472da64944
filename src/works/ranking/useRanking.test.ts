import { describe, expect, it } from 'vitest'
import { platform } from '../../core/platform'
import type { fakeStats } from '../../core/platform/stats'
import type { Api } from '../../core/api'
import { heldReplies } from '../../test/heldReplies'
import { inPage } from '../../test/pageHarness'
import { useRanking } from './useRanking'

/** The ranking over a server whose replies the test hands out one by one. */
function rankingPage() {
  const lists = heldReplies<{ params: Record<string, unknown> }>()
  const totals = heldReplies<{ params: Record<string, unknown> }>()
  const api = {
    selectIncomeEveryRankingList: (params: Record<string, unknown>) => lists.hold({ params }),
    selectIncomeEveryRanking: (params: Record<string, unknown>) => totals.hold({ params }),
  } as unknown as Api
  const page = inPage(() => useRanking(api), { path: '/works/ranking/ranking' })
  return { ranking: page.result, lists: lists.calls, totals: totals.calls }
}

const row = (id: unknown, incomeMoney: number) => ({ id, placeName: `P${String(id)}`, incomeMoney })
const listReply = (placeList: unknown[], dataCount = 40) => ({ code: 200, msg: '', data: { placeList, dataCount, rankingEarningsTotal: 0 } })
const events = () => (platform.stats as ReturnType<typeof fakeStats>).events

describe('useRanking', () => {
  it('brings the totals after a refused list too, and clears the place-type guard however the list call ends', async () => {
    const { ranking, lists, totals } = rankingPage()
    ranking.switchPlaceType(1)
    ranking.switchPlaceType(0)
    expect([lists.length, ranking.selection.placeType, ranking.switching.value]).toEqual([1, 1, true])

    await lists[0]!.answer({ code: 500, msg: 'busy' })
    expect([totals.length, ranking.switching.value]).toEqual([1, false])
    expect(totals[0]!.params).toEqual({ searchType: 0, beginTime: '', endTime: '', placeType: 1, marketStaffUid: '', agentUid: '', isTimeout: 0 })

    ranking.switchPlaceType(0)
    // No reply body reached the page: no totals, and the guard lets the next switch through.
    await lists[1]!.answer(undefined)
    expect([totals.length, ranking.switching.value]).toEqual([1, false])
    ranking.switchPlaceType(1)
    expect(lists).toHaveLength(3)
  })

  it('drops the totals of a selection that a reset has replaced', async () => {
    const { ranking, lists, totals } = rankingPage()
    ranking.reset()
    await lists[0]!.answer(listReply([row(1, 900)]))
    ranking.selection.isTimeout = 1
    ranking.reset()
    await totals[0]!.answer({ code: 200, msg: '', data: { orderCount: '9' } })
    expect(ranking.totals.value).toBeUndefined()
    await lists[1]!.answer(listReply([row(1, 100)]))
    await totals[1]!.answer({ code: 200, msg: '', data: { orderCount: '1' } })
    expect(ranking.totals.value).toEqual({ orderCount: '1' })
  })

  it('scales bars against the first page and reports a repeated site with every page that follows it', async () => {
    const { ranking, lists } = rankingPage()
    ranking.reset()
    await lists[0]!.answer(listReply([row(1, 1000), row(2, 1200), row(3, 400)]))
    expect(ranking.list.rows.value.map((one) => [one.progress, one.bgColor])).toEqual([
      [100, '#003f95'],
      [120, '#003f95'],
      [40, '#5578c7'],
    ])
    expect(events()).toEqual([])

    const second = listReply([row(4, 200), row(2, 100)])
    void ranking.list.loadMore()
    await lists[1]!.answer(second)
    void ranking.list.loadMore()
    await lists[2]!.answer(listReply([row(5, 50)]))
    expect(events().map((event) => event.name)).toEqual(['ranking_repeat_fail', 'ranking_repeat_fail'])
    const { data, pageSearch } = events()[0]!.payload as { data: unknown[]; pageSearch: Record<string, unknown> }
    expect(data).toHaveLength(5)
    expect(pageSearch).toMatchObject({ pageNum: 2, pageSize: 15, placeType: 0, nowData: second.data })
    expect((pageSearch.nowData as { placeList: object[] }).placeList[0]).not.toHaveProperty('progress')
    expect(lists.map((call) => call.params.pageNum)).toEqual([1, 2, 3])
  })
})
