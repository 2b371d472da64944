import { describe, expect, it } from 'vitest'
import { openApp, pushPage, script, signIn } from './app'
import { shown } from './accountSteps'
import { catchStatistics, type CaughtEvent } from './statistics'

const PHONE = '13912345678'

/** The names of every field of a value, at any depth. */
function fieldNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(fieldNames)
  if (typeof value !== 'object' || value === null) return []
  return Object.entries(value).flatMap(([name, inner]) => [name, ...fieldNames(inner)])
}

/** A site row of a reply, with phone numbers of its own and of the staff member it carries. */
const siteRow = (id: number) => ({ id, place_name: `网点${id}`, placePhone: PHONE, incomeMoney: 100, staff: { staff_name: '李娜', staffPhone: PHONE } })

describe('statistics events', () => {
  it.each([
    {
      event: 'my_site_fail',
      endpoint: 'selectPlaceInfoList',
      data: { placeList: [siteRow(101), siteRow(101)], listCount: 2, placeCount: 2 },
      url: '/works/mySite/mySite',
      row: 'site',
    },
    {
      event: 'ranking_repeat_fail',
      endpoint: 'selectIncomeEveryRankingList',
      data: { placeList: [siteRow(101), siteRow(101)], dataCount: 2, rankingEarningsTotal: 200 },
      url: '/works/ranking/ranking',
      row: 'ranking-row',
    },
  ] as const)('$event carries the rows of the reply without their phone numbers', async ({ event, endpoint, data, url, row }) => {
    const page = await openApp()
    await signIn(page)
    const caught = await catchStatistics(page)
    await script(endpoint, { data })
    await pushPage(page, url)
    await shown(page, row).nth(1).waitFor()
    await expect.poll(async () => (await caught()).map(({ name }) => name)).toEqual([event])
    const [{ payload }] = (await caught()) as [CaughtEvent]
    expect(JSON.stringify(payload)).toContain('网点101')
    expect(JSON.stringify(payload)).not.toContain(PHONE)
    expect(fieldNames(payload).filter((name) => /phone/i.test(name))).toEqual([])
  })
})
