import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, reachBottom, requestLog, script, signIn } from './app'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { holdRequests } from './hold'

const LIST = '/moblieManager/notice/selectNoticeList'
const READ_ALL = '/moblieManager/notice/noticeAllRead'

async function sentTo(path: string): Promise<Record<string, unknown>[]> {
  const log = (await requestLog()) as unknown as { path: string; body: Record<string, unknown> }[]
  return log.filter((entry) => entry.path === path).map((entry) => entry.body)
}

const cards = (page: Page) => page.locator('.w-page:visible [data-test=notice]')
const titles = (page: Page) => cards(page).locator('.notice__title').allTextContents()
const moreLine = (page: Page) => page.locator('.w-page:visible [data-test=load-more]')
const readAll = (page: Page) => page.locator('.w-page:visible [data-test=read-all]')
const tab = (page: Page, name: string) => page.locator('.w-page:visible .van-tab', { hasText: name })

/** Taps a tab and lets the tabs slide to it: the list shows once they have. */
async function chooseTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click()
  await advance(page, ANIMATION_MS)
}

async function openMessages(page: Page, username?: string, password?: string): Promise<void> {
  await signIn(page, username, password)
  await page.locator('[data-test=bell]').click()
  await cards(page).first().waitFor()
}


describe('message centre', () => {
  it('opens once for a double tap on the bell', async () => {
    const page = await openApp()
    await signIn(page)
    await page.locator('[data-test=bell]').dblclick()
    await cards(page).first().waitFor()
    expect(await sentTo(LIST)).toHaveLength(1)
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
  })

  it('pages through all notices, then each tab replaces the list with its own', async () => {
    const page = await openApp()
    await openMessages(page)
    expect(await sentTo(LIST)).toEqual([{ type: '', pageSize: '10', pageNum: '1' }])
    expect(await cards(page).count()).toBe(10)
    expect(await cards(page).first().locator('.notice__time').textContent()).toBe('2024-04-03 09:05:07')
    expect(await moreLine(page).textContent()).toBe('上拉显示更多')

    for (const shown of [20, 25]) {
      await reachBottom(page)
      await expect.poll(() => cards(page).count()).toBe(shown)
    }
    await moreLine(page).filter({ hasText: '已全部加载' }).waitFor()
    await reachBottom(page)
    expect((await sentTo(LIST)).map((body) => body.pageNum)).toEqual(['1', '2', '3'])

    // The page stays at its end, so the new list's end is in view and the list fills on to its last page.
    await chooseTab(page, '系统')
    await expect.poll(() => cards(page).count()).toBe(17)
    expect(await titles(page)).not.toContain('网点信息变更 03')
    await chooseTab(page, '其他')
    await expect.poll(() => cards(page).count()).toBe(8)
    expect((await sentTo(LIST)).slice(3)).toEqual([
      { type: '0', pageSize: '10', pageNum: '1' },
      { type: '0', pageSize: '10', pageNum: '2' },
      { type: '1', pageSize: '10', pageNum: '1' },
    ])
    expect(await moreLine(page).textContent()).toBe('已全部加载')
  })

  it('keeps the fixed tab names in the traditional locale', async () => {
    const page = await openApp()
    await openMessages(page, 'proty_mo', 'demo-pass-2')
    expect(await page.locator('.w-page:visible .van-tab').allTextContents()).toEqual(['全部', '系統', '其他'])
    expect(await readAll(page).textContent()).toBe('一鍵已讀')
  })

  it('asks the next page once while it is on its way', async () => {
    const page = await openApp()
    await openMessages(page)
    const { heldOne, release } = await holdRequests(page, LIST, (body) => body.pageNum === '2')
    await reachBottom(page)
    await heldOne
    await reachBottom(page)
    await moreLine(page).filter({ hasText: '正在加载...' }).waitFor()
    release()
    await expect.poll(() => cards(page).count()).toBe(20)
    expect((await sentTo(LIST)).map((body) => body.pageNum)).toEqual(['1', '2'])
  })

  it('drops the reply of a tab that was left before it came', async () => {
    const page = await openApp()
    await openMessages(page)
    const { heldOne, release } = await holdRequests(page, LIST, (body) => body.type === '0')
    const stale = page.waitForResponse((response) => response.url().endsWith(LIST) && response.request().postDataJSON().type === '0')
    await chooseTab(page, '系统')
    await heldOne
    await chooseTab(page, '其他')
    await expect.poll(() => cards(page).count()).toBe(8)
    release()
    await (await stale).finished()
    // The page takes a reply in on the network's events, not on its clock: a moment of real time lets it.
    await page.waitForTimeout(200)
    expect(await cards(page).count()).toBe(8)
    expect((await titles(page)).every((title) => title.startsWith('网点信息变更'))).toBe(true)
  })

  it('greys every notice once the server accepted read-all, ignoring taps while it is asked', async () => {
    const page = await openApp()
    await openMessages(page)
    await script(READ_ALL, { code: 500, msg: '系统繁忙', delayMs: 300 })
    await readAll(page).click()
    await readAll(page).click()
    await page.locator('.van-toast', { hasText: '系统繁忙' }).waitFor()
    expect(await sentTo(READ_ALL)).toHaveLength(1)
    expect(await page.locator('.w-page:visible .notice__card--read').count()).toBe(7)
    // The toast keeps taps off the page while it shows.
    await advance(page, TOAST_MS)

    await readAll(page).click()
    await expect.poll(() => page.locator('.w-page:visible .notice__card--read').count()).toBe(10)
    await page.locator('.w-page:visible .notice__read--off').waitFor()
    await readAll(page).click()
    expect(await sentTo(READ_ALL)).toHaveLength(2)
  })

  it('greys a tapped notice, opens its detail and comes back to the list as it was', async () => {
    const page = await openApp()
    await openMessages(page)
    await cards(page).nth(0).click()
    await page.locator('[data-test=detail-title]', { hasText: '设备离线预警 01' }).waitFor()
    const rows = page.locator('.w-page:visible [data-test=detail-row]')
    expect(await rows.locator('.detail__label').allTextContents()).toEqual(['网点名称', '网点编号', '网点地址', '设备编号', '预警时间', '详细信息'])
    expect(await rows.locator('.detail__value').allTextContents()).toEqual(['演示网点1', 'P101', '演示路1号', 'DEMO000001', '2024-04-03 09:05:07', '设备已离线超过30分钟，请尽快检查网络与电源。'])
    expect((await sentTo('/moblieManager/notice/selectNoticeDetail')).at(-1)).toEqual({ noticeDetailId: 'N01' })
    await page.goBack()
    await cards(page).first().waitFor()
    expect(await cards(page).count()).toBe(10)
    expect(await cards(page).nth(0).getAttribute('class')).toContain('notice__card--read')
    expect(await sentTo(LIST)).toHaveLength(1)

    // The last two notices not yet read keep read-all active until they are opened too.
    for (const index of [1, 2]) {
      expect(await readAll(page).getAttribute('class')).not.toContain('notice__read--off')
      await cards(page).nth(index).click()
      await page.locator('[data-test=detail-title]').filter({ hasText: /\S/ }).waitFor()
      await page.goBack()
      await cards(page).first().waitFor()
    }
    expect(await readAll(page).getAttribute('class')).toContain('notice__read--off')
    await readAll(page).click()
    expect(await sentTo(READ_ALL)).toHaveLength(0)
  })
})
