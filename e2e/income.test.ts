import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, script, signIn } from './app'
import { advance, ANIMATION_MS } from './clock'
import { sentTo, shown } from './accountSteps'
import { catchStatistics } from './statistics'

const STATISTICAL = '/moblieManager/userIncome/selectIncomeEveryDayStatistical'
const RANKING = '/moblieManager/userIncome/selectIncomeEveryRankingList'
const ORDER_PANEL = '/moblieManager/operate/selectOrderPanelData'
const DEVICE_PANEL = '/moblieManager/operate/selectDevicePanelData'

async function openIncomeTab(page: Page): Promise<void> {
  await signIn(page)
  await page.locator('.w-tabbar__item', { hasText: '收益' }).click()
  await shown(page, 'today-sum').waitFor()
}


interface TraceEvent {
  name: string
  pid: number
  tid: number
  args: { name?: string }
}

/** How many functions the page's main thread compiled while `step` ran: a function not compiled ahead is compiled at its first call. */
async function compiledDuring(page: Page, step: () => Promise<void>): Promise<number> {
  const browser = page.context().browser()!
  await browser.startTracing(page, { categories: ['disabled-by-default-v8.compile'] })
  await step()
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }
  const main = new Set(traceEvents.filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`))
  return traceEvents.filter((event) => event.name === 'V8.CompileCode' && main.has(`${event.pid}:${event.tid}`)).length
}

const thumb = (page: Page) => shown(page, 'chart-thumb').evaluate((el: HTMLElement): [number, number] => [parseFloat(el.style.left), parseFloat(el.style.width)])

describe('income tab', () => {
  it('applies the last of quick period taps, a custom range, and drags the chart window', async () => {
    const page = await openApp()
    await openIncomeTab(page)
    await shown(page, 'income-chart').waitFor()
    expect(await sentTo(STATISTICAL)).toEqual([{ searchType: 0, beginTime: '', endTime: '' }])

    // The latest three days are in view first; dragging to the right brings earlier days.
    const [left, width] = await thumb(page)
    expect(left + width).toBeCloseTo(100)
    const box = (await shown(page, 'income-chart').boundingBox())!
    await page.mouse.move(box.x + 40, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    expect((await thumb(page))[0]).toBeLessThan(left)

    // The loading mask is up from the first tap: these land as taps do before it shows.
    const tabs = shown(page, 'period')
    for (const index of [1, 2, 3]) await tabs.nth(index).dispatchEvent('click')
    await advance(page, 100)
    expect(await sentTo(STATISTICAL)).toHaveLength(1)
    await advance(page, 300)
    await expect.poll(() => sentTo(STATISTICAL)).toHaveLength(2)
    expect((await sentTo(STATISTICAL))[1]).toEqual({ searchType: 3, beginTime: '', endTime: '' })

    await tabs.nth(4).click()
    await advance(page, ANIMATION_MS)
    expect(await shown(page, 'income-chart').count()).toBe(0)
    await page.locator('.van-calendar__day', { hasText: /^1$/ }).first().click()
    await page.locator('.van-calendar__day', { hasText: /^2$/ }).first().click()
    await page.locator('.van-calendar__confirm').click()
    await advance(page, ANIMATION_MS)
    await expect.poll(() => sentTo(STATISTICAL)).toHaveLength(3)
    expect((await sentTo(STATISTICAL))[2]).toEqual({ searchType: 4, beginTime: '2024-04-01', endTime: '2024-04-02' })
    await shown(page, 'income-chart').waitFor()
    expect(await tabs.nth(4).getAttribute('class')).toContain('income__tab--on')
  })

  it('draws its chart at the first open without compiling the chart library or the page as they run', async () => {
    const page = await openApp()
    await signIn(page)
    const compiled = await compiledDuring(page, async () => {
      await page.locator('.w-tabbar__item', { hasText: '收益' }).click()
      const chart = shown(page, 'income-chart')
      await chart.waitFor()
      await advance(page, 100)
      await expect.poll(() => chart.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(300)
    })
    // The start-up code is compiled as it first runs, a few dozen functions here; the chart library alone has hundreds.
    expect(compiled).toBeLessThan(100)
  })

  it('hides a line at a tap on its key and shows it again at the next', async () => {
    const page = await openApp()
    await openIncomeTab(page)
    const chart = shown(page, 'income-chart')
    await chart.waitFor()
    // The chart draws a frame after the page: its canvas then takes the box's size.
    await advance(page, 100)
    await expect.poll(() => chart.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(300)
    const pixels = () => chart.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL())
    const key = shown(page, 'chart-legend').locator('button', { hasText: '全部' })
    const drawn = await pixels()

    await key.click()
    expect(await key.getAttribute('aria-pressed')).toBe('false')
    expect(await pixels()).not.toBe(drawn)
    await key.click()
    expect(await key.getAttribute('aria-pressed')).toBe('true')
    expect(await pixels()).toBe(drawn)
  })
})

describe('turnover ranking', () => {
  it('sends each measure, place type and period, and reports a repeated site once per page held', async () => {
    const page = await openApp()
    await signIn(page)
    const caught = await catchStatistics(page)
    await pushPage(page, '/works/ranking/ranking')
    await shown(page, 'ranking-row').first().waitFor()
    const first = (await sentTo(RANKING))[0]
    expect(first).toEqual({ searchType: 0, beginTime: '', endTime: '', placeType: 0, marketStaffUid: '', agentUid: '', isTimeout: 0, rankingType: 0, pageNum: 1, pageSize: 15 })

    const measures = shown(page, 'measure')
    await measures.nth(1).click()
    await shown(page, 'sub-tab').nth(1).click()
    await measures.nth(2).click()
    await measures.nth(1).click()
    await shown(page, 'period').nth(2).click()
    await shown(page, 'place-type').nth(1).click()
    await expect.poll(async () => (await sentTo(RANKING)).length).toBe(7)
    const sent = (await sentTo(RANKING)).slice(1)
    expect(sent.map((body) => body.rankingType)).toEqual(['3', '1', 2, '1', '1', '1'])
    expect(sent.at(-1)).toMatchObject({ searchType: 2, placeType: 1, pageNum: 1 })
    await shown(page, 'earnings-total').waitFor()

    const row = (id: unknown, incomeMoney: number) => ({ id, placeName: `网点${String(id)}`, incomeMoney })
    const firstPage = Array.from({ length: 15 }, (_, index) => row(index + 1, 3000 - index * 100))
    await script(
      'selectIncomeEveryRankingList',
      { data: { placeList: firstPage, dataCount: 40, rankingEarningsTotal: 250 } },
      { data: { placeList: [row(16, 1000), row(3, 900)], dataCount: 40, rankingEarningsTotal: 250 } },
    )
    await shown(page, 'period').nth(0).click()
    await shown(page, 'earnings-total').filter({ hasText: '总额:2.5' }).waitFor()
    expect(await caught()).toEqual([])
    await page.locator('.w-page:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => (await caught()).length).toBe(1)
    const [event] = await caught()
    expect(event!.name).toBe('ranking_repeat_fail')
    const payload = event!.payload as { data: { id: number; progress: number; bgColor: string }[]; pageSearch: Record<string, unknown> }
    expect(payload.data).toHaveLength(17)
    expect(payload.data[15]).toMatchObject({ id: 16, progress: 33, bgColor: '#389bdb' })
    expect(payload.pageSearch).toEqual({
      pageNum: 2,
      pageSize: 15,
      searchType: 0,
      beginTime: '',
      endTime: '',
      placeType: 1,
      marketStaffUid: '',
      agentUid: '',
      isTimeout: 0,
      nowData: { placeList: [row(16, 1000), row(3, 900)], dataCount: 40, rankingEarningsTotal: 250 },
    })
  })
})

describe('data panel', () => {
  it('asks for yesterday by default, and a category reloads the device panel alone', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/pages/dataPanel/dataPanel')
    await shown(page, 'panel-devices').locator('[data-test=panel-row]').first().waitFor()
    expect(await shown(page, 'panel-day').textContent()).toContain('2024/04/02')
    const own = { searchType: 1, searchTime: '2024-04-02', placeType: 0, agentUid: '' }
    expect(await sentTo(ORDER_PANEL)).toEqual([own])
    expect(await sentTo(DEVICE_PANEL)).toEqual([{ ...own, deviceType: '' }])

    await shown(page, 'panel-category').nth(2).click()
    await shown(page, 'panel-category').nth(2).click()
    await expect.poll(async () => (await sentTo(DEVICE_PANEL)).length).toBe(2)
    expect((await sentTo(DEVICE_PANEL))[1]).toEqual({ ...own, deviceType: 12 })
    expect(await sentTo(ORDER_PANEL)).toHaveLength(1)
  })
})
