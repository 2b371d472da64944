import { describe, expect, it } from 'vitest'
import { platform } from '../../core/platform'
import type { fakeStats } from '../../core/platform/stats'
import type { Api } from '../../core/api'
import { heldReplies } from '../../test/heldReplies'
import { inPage } from '../../test/pageHarness'
import { useSiteList } from './useSiteList'

function siteListPage() {
  const { calls, hold } = heldReplies<{ params: Record<string, unknown> }>()
  const api = { selectPlaceInfoList: (params: Record<string, unknown>) => hold({ params }) } as unknown as Api
  return { sites: inPage(() => useSiteList(api), { path: '/works/mySite/mySite' }).result, calls }
}

const reply = (ids: number[], listCount = 30) => ({ code: 200, msg: '', data: { placeList: ids.map((id) => ({ id })), placeCount: 40, listCount } })
const events = () => (platform.stats as ReturnType<typeof fakeStats>).events.filter((event) => event.name === 'my_site_fail')

describe('the own-site list', () => {
  it('reports a repeated id after the page that brought it and after every later page, until a restart drops it', async () => {
    const { sites, calls } = siteListPage()
    const before = events().length
    void sites.list.restart()
    await calls[0]!.answer(reply([1, 2]))
    expect(events().length).toBe(before)

    void sites.list.loadMore()
    await calls[1]!.answer(reply([2, 3]))
    expect(events().length).toBe(before + 1)
    expect(events().at(-1)!.payload).toEqual({
      pageSearch: { pageNum: 2, pageSize: 10, searchParam: '', marketStaffUid: '' },
      nowData: reply([2, 3]).data,
    })

    void sites.list.loadMore()
    await calls[2]!.answer(reply([4]))
    expect(events().length).toBe(before + 2)

    void sites.list.restart()
    await calls[3]!.answer(reply([1, 2]))
    expect(events().length).toBe(before + 2)
    expect(sites.placeCount.value).toBe(40)
  })

  it('ticks rows of a later page while select-all is ticked, and a restart unticks the box', async () => {
    const { sites, calls } = siteListPage()
    void sites.list.restart()
    await calls[0]!.answer(reply([1, 2]))
    sites.batch.toggleAll(true)
    void sites.list.loadMore()
    await calls[1]!.answer(reply([3]))
    expect(sites.batch.ticked().map((row) => row.id)).toEqual([1, 2, 3])

    void sites.list.restart()
    await calls[2]!.answer(reply([1]))
    expect([sites.batch.allSelect.value, sites.batch.ticked().length]).toEqual([false, 0])
  })
})
