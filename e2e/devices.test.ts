import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, openTile, pushPage, reachBottom, script, signIn } from './app'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'

const OWN_ALL = '/moblieManager/device/gainDeviceList'
const STOCK = '/moblieManager/device/deviceDistributionList'
const DISTRIBUTION = '/moblieManager/device/deviceDistribution'
const STOCK_UUIDS = ['ST10010001', 'ST10010002', 'ST10010003', 'ST10010004']

const cards = (page: Page) => shown(page, 'device')
const title = (page: Page) => page.locator('.w-shell__bar .van-nav-bar__title').textContent()


/** Taps stock rows by their UUIDs, in that order. */
async function pick(page: Page, ...uuids: string[]) {
  for (const uuid of uuids) await shown(page, 'pick').filter({ hasText: uuid }).click()
}

/** A phone of 375 × 812, on which chosen devices leave the stock box room for all ten rows of a page. */
const TALL_PHONE = { width: 375, height: 812 }

/** Opens a field's select in the distribution dialog and confirms the option of that text. */
async function choose(page: Page, field: string, option: string) {
  await shown(page, field).click()
  await advance(page, ANIMATION_MS)
  await page.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await advance(page, ANIMATION_MS)
  await page.locator('.van-picker__confirm:visible').click()
  await advance(page, ANIMATION_MS)
}

async function openDistribution(page: Page) {
  await signIn(page)
  await openTile(page, '设备分配')
  await shown(page, 'stock').first().waitFor()
}

describe('device lists', () => {
  it('opens the own devices with a search from the route, then pages to the end, asking a failed page again', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/myDeviceLine/myDeviceLine?source=1&searchParam=DC1010')
    await advance(page, ANIMATION_MS)
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await title(page)).toBe('我的设备')
    // The search text from the route restarts the list once more, when its debounce has run out.
    await advance(page, 500 - ANIMATION_MS)
    await expect.poll(async () => (await sentTo(OWN_ALL)).length).toBe(2)
    await advance(page, 1000)
    const firstTwo = await sentTo(OWN_ALL)
    expect(firstTwo).toHaveLength(2)
    expect(firstTwo.map((body) => [body.pageNum, body.searchParam])).toEqual([
      [1, 'DC1010'],
      [1, 'DC1010'],
    ])
    expect(await shown(page, 'device-count').textContent()).toBe('我的设备 22 台')

    await script('gainDeviceList', { code: 500, msg: '服务繁忙' })
    await reachBottom(page)
    await toastSays(page, '服务繁忙')
    expect(await cards(page).count()).toBe(10)
    for (const count of [20, 22]) {
      await reachBottom(page)
      await expect.poll(() => cards(page).count()).toBe(count)
    }
    await shown(page, 'load-more').filter({ hasText: '已全部加载' }).waitFor()
    expect((await sentTo(OWN_ALL)).map((body) => body.pageNum)).toEqual([1, 1, 2, 2, 3])
  })

  it('fills a tall screen with pages until the list\'s end is out of view, without a scroll', async () => {
    const page = await openApp()
    await page.setViewportSize({ width: 375, height: 2000 })
    await signIn(page)
    await pushPage(page, '/works/myDeviceLine/myDeviceLine?source=1')
    await expect.poll(() => cards(page).count()).toBe(20)
    await shown(page, 'load-more').filter({ hasText: '上拉显示更多' }).waitFor()
    expect(await page.locator('.w-page:visible').evaluate((el) => el.scrollTop)).toBe(0)
    expect((await sentTo(OWN_ALL)).map((body) => body.pageNum)).toEqual([1, 2])
  })

  it('offers the back-to-top button on all four device lists', async () => {
    const page = await openApp()
    await signIn(page)
    for (const url of [
      '/works/myDeviceLine/myDeviceLine?source=1',
      '/works/myDeviceOffLine/myDeviceOffLine',
      '/works/protyDeviceLine/protyDeviceLine?source=1',
      '/works/protyDeviceOffLine/protyDeviceOffLine',
    ]) {
      await pushPage(page, url)
      await advance(page, ANIMATION_MS)
      await expect.poll(() => cards(page).count()).toBe(10)
      const scroller = page.locator('.w-page:visible')
      await scroller.evaluate((el) => (el.scrollTop = 600))
      // The button follows the scroll through the kit's throttle.
      await advance(page, 200)
      await scroller.locator('.van-back-top--active').click()
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0)
    }
  })

  it('keeps the search history and opens the list with the search from it', async () => {
    const page = await openApp()
    await signIn(page)
    const older = Array.from({ length: 24 }, (_, index) => `OLD${index + 1}`)
    await page.evaluate((list) => localStorage.setItem('searchResultList', JSON.stringify(list)), older)
    await page.locator('[data-test=search]').click()
    await shown(page, 'history-chip').first().waitFor()
    expect(await shown(page, 'history-chip').count()).toBe(20)

    await shown(page, 'device-search').locator('input').fill(' DC10 1001 01 ')
    await shown(page, 'device-search').locator('input').press('Enter')
    await atRoute(page, '/works/myDeviceLine/myDeviceLine')
    await expect.poll(() => cards(page).count()).toBe(1)
    expect((await sentTo(OWN_ALL))[0]).toMatchObject({ searchParam: 'DC10100101', pageNum: 1 })
    await page.goBack()
    await atRoute(page, '/others/searchDevice/searchDevice')
    expect(await shown(page, 'history-chip').first().textContent()).toBe('DC10100101')
    expect(await shown(page, 'history-chip').count()).toBe(20)
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('searchResultList') ?? '[]') as string[])
    expect([stored.length, stored[0]]).toEqual([25, 'DC10100101'])
  })
})

describe('stock devices', () => {
  it('distributes two devices in tap order to a franchisee without sites, then ends on the home tab', async () => {
    const page = await openApp()
    await openDistribution(page)
    await pick(page, 'ST10010002', 'ST10010001')
    expect(await shown(page, 'selected').locator('.stock-picker__id').allTextContents()).toEqual(['ST10010002', 'ST10010001'])

    await shown(page, 'distribute').click()
    await advance(page, ANIMATION_MS)
    await choose(page, 'agent-field', '南京鼓楼便民服务')
    await expect.poll(() => shown(page, 'site-field').count()).toBe(0)
    await expect.poll(async () => (await sentTo('/moblieManager/device/placeList')).length).toBe(2)
    await page.locator('.w-modal__confirm').click()

    await toastSays(page, '分配成功')
    expect(await sentTo(DISTRIBUTION)).toEqual([{ deviceList: '["ST10010002","ST10010001"]', agentUid: '10007' }])
    await advance(page, TOAST_MS)
    await atRoute(page, '/pages/index/index')
  })

  it.each([
    ['franchisee', 'agent-field', '苏州姑苏便民服务', { agentUid: '10006', placeId: '' }],
    ['site', 'site-field', '武林广场便利店', { agentUid: '10001', placeId: 102 }],
  ])('offers every %s of the dialog in a sheet at the foot of the screen, and sends the one tapped where it shows', async (_, field, option, target) => {
    const page = await openApp()
    await openDistribution(page)
    await pick(page, 'ST10010003')
    await shown(page, 'distribute').click()
    await advance(page, ANIMATION_MS)
    await shown(page, field).click()
    await advance(page, ANIMATION_MS)
    // The sheet slides up on the screen's own time, and rests at the screen's foot.
    const sheet = page.locator('.van-popup--bottom:visible')
    await expect.poll(async () => sheet.evaluate((box) => Math.round(box.getBoundingClientRect().bottom))).toBe(page.viewportSize()!.height)
    // A finger taps the row where the screen shows it: a click on the element would first scroll it into view.
    const row = await sheet.locator('.van-picker-column__item', { hasText: option }).boundingBox()
    await page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2)
    await advance(page, ANIMATION_MS)
    await sheet.locator('.van-picker__confirm').click()
    await advance(page, ANIMATION_MS)
    expect(await shown(page, field).locator('input').inputValue()).toBe(option)
    await page.locator('.w-modal__confirm').click()
    await expect.poll(() => sentTo(DISTRIBUTION)).toEqual([{ deviceList: '["ST10010003"]', ...target }])
  })

  it.each([2, 4])('reaches every stock device without a search once %i devices are chosen and the box has room for its page', async (count) => {
    const page = await openApp()
    await page.setViewportSize(TALL_PHONE)
    await openDistribution(page)
    await pick(page, ...STOCK_UUIDS.slice(0, count))
    await expect.poll(() => shown(page, 'stock').count()).toBe(14)
    await shown(page, 'load-more').filter({ hasText: '已全部加载' }).waitFor()
    expect((await sentTo(STOCK)).map((body) => [body.pageNum, body.searchParam])).toEqual([
      [1, ''],
      [2, ''],
    ])
    await pick(page, 'ST10010014')
    expect(await shown(page, 'selected').count()).toBe(count + 1)
  })

  it('reaches every stock device on the distribution to a new site, which draws no load-more line', async () => {
    const page = await openApp()
    await page.setViewportSize(TALL_PHONE)
    await signIn(page)
    await pushPage(page, '/works/fenpeiDeviceShop/fenpeiDeviceShop?placeId=101')
    await shown(page, 'stock').first().waitFor()
    await pick(page, ...STOCK_UUIDS.slice(0, 2))
    await expect.poll(() => shown(page, 'stock').count()).toBe(14)
    expect(await shown(page, 'load-more').count()).toBe(0)
    expect((await sentTo(STOCK)).map((body) => body.pageNum)).toEqual([1, 2])
  })

  it.each([
    ['before its sites arrive', { data: [], delayMs: 5000 }, undefined],
    ['after its sites were refused', { code: 500, msg: '网点查询失败' }, '网点查询失败'],
  ])('sends no site of the user with a franchisee chosen after it, %s', async (_, reply, refusal) => {
    const page = await openApp()
    await openDistribution(page)
    await pick(page, 'ST10010001')
    await shown(page, 'distribute').click()
    await advance(page, ANIMATION_MS)
    await choose(page, 'site-field', '西湖边茶室')
    await script('placeList', reply)
    await choose(page, 'agent-field', '杭州西溪商贸')
    await expect.poll(() => shown(page, 'site-field').count()).toBe(0)
    if (refusal) {
      await toastSays(page, refusal)
      await advance(page, TOAST_MS)
    }
    await page.locator('.w-modal__confirm').click()
    await expect.poll(() => sentTo(DISTRIBUTION)).toEqual([{ deviceList: '["ST10010001"]', agentUid: '10005' }])
    await toastSays(page, '分配成功')
  })

  it('returns stock and shows a fresh page in its place', async () => {
    const page = await openApp()
    await openDistribution(page)
    await pick(page, 'ST10010003')
    await shown(page, 'return').click()
    await advance(page, ANIMATION_MS)
    await page.locator('.van-dialog__confirm').click()
    await toastSays(page, '已回退1台设备')
    expect(await sentTo('/moblieManager/device/deviceReturn')).toEqual([{ deviceList: ['ST10010003'] }])
    const before = (await sentTo(STOCK)).length
    await advance(page, TOAST_MS)
    await expect.poll(async () => (await sentTo(STOCK)).length).toBe(before + 1)
    await shown(page, 'stock-count').filter({ hasText: '13' }).waitFor()
    expect(await shown(page, 'selected').count()).toBe(0)
    expect(await page.locator('.w-page').count()).toBe(2)
  })
})
