import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ENDPOINTS } from '../src/core/api/endpoints'
import { openApp, openTile, signIn } from './app'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'

const LIST = ENDPOINTS.selectAdvertInfoList
const ADD = ENDPOINTS.addAdvert

const cards = (page: Page) => shown(page, 'advert')
const panel = (page: Page) => page.locator('[data-test=filter-panel]')
const tag = (page: Page, group: 'state' | 'kind', text: string) => panel(page).locator(`[data-test=${group}-tag]`, { hasText: text })

async function openAdverts(page: Page): Promise<void> {
  await signIn(page)
  await openTile(page, '广告管理')
  await cards(page).first().waitFor()
}

async function openFilter(page: Page): Promise<void> {
  await shown(page, 'filter').click()
  await advance(page, ANIMATION_MS)
}

/** The filters that each request of the list carried, in order. */
const listFilters = async () => (await sentTo(LIST)).map(({ pageNum, state, deviceType }) => ({ pageNum, state, deviceType }))

describe('adverts', () => {
  it('applies the filter panel only through "确定", and keeps its picks when closed without', async () => {
    const page = await openApp()
    await openAdverts(page)
    await openFilter(page)
    await tag(page, 'state', '审核通过').click()
    await tag(page, 'kind', '6口充电宝柜机').click()
    await panel(page).locator('[data-test=reset]').click()
    // The backdrop closes the panel without applying anything.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 300 } })
    await advance(page, ANIMATION_MS)
    expect(await listFilters()).toEqual([{ pageNum: 1, state: '', deviceType: '' }])

    await openFilter(page)
    await tag(page, 'state', '待审核').click()
    await tag(page, 'kind', '6口充电宝柜机').click()
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 300 } })
    await advance(page, ANIMATION_MS)
    await openFilter(page)
    expect(await panel(page).locator('.van-tag--primary').allTextContents()).toEqual(['待审核', '6口充电宝柜机'])
    await panel(page).locator('[data-test=apply]').click()
    await advance(page, ANIMATION_MS)
    await expect.poll(listFilters).toEqual([
      { pageNum: 1, state: '', deviceType: '' },
      { pageNum: 1, state: 0, deviceType: 1 },
    ])
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await shown(page, 'advert-state').textContent()).toBe('待审核')
  })

  it('copies an advert number', async () => {
    const page = await openApp()
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAdverts(page)
    await cards(page).nth(1).locator('[data-test=copy]').click()
    await toastSays(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AD20261014')
  })

  it('creates an advert for chosen devices and reloads the list once, with its filters kept', async () => {
    const page = await openApp()
    await openAdverts(page)
    await openFilter(page)
    await tag(page, 'kind', '12口充电宝柜机').click()
    await panel(page).locator('[data-test=apply]').click()
    await advance(page, ANIMATION_MS)
    await expect.poll(async () => (await sentTo(LIST)).length).toBe(2)

    await shown(page, 'add').click()
    await atRoute(page, '/works/poster/posterForm')
    await shown(page, 'scopes').locator('[data-test=choice]', { hasText: '部分设备' }).click()
    await shown(page, 'choose-devices').click()
    await atRoute(page, '/works/poster/devices')
    await shown(page, 'device').first().waitFor()
    await shown(page, 'device').nth(0).click()
    await shown(page, 'device').nth(2).click()
    expect(await shown(page, 'chosen-count').textContent()).toBe('2')
    await shown(page, 'confirm').click()
    await atRoute(page, '/works/poster/posterForm')
    expect(await shown(page, 'device-count').textContent()).toBe('已添加 2')

    await shown(page, 'picture-control').locator('input[type=file]').setInputFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a real picture') })
    await shown(page, 'submit').click()
    await toastSays(page, '添加成功')
    expect(await sentTo(ADD)).toEqual([
      {
        deviceType: 0,
        castSurely: 1,
        advertResState: 1,
        deviceList: ['DC10000101', 'DC10000103'],
        transverseUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__standin\/picture\/upload\/\w+\.jpg$/),
        videoUrl: '',
      },
    ])
    await advance(page, TOAST_MS)
    await atRoute(page, '/works/poster/index')
    await expect.poll(listFilters).toEqual([
      { pageNum: 1, state: '', deviceType: '' },
      { pageNum: 1, state: '', deviceType: 0 },
      { pageNum: 1, state: '', deviceType: 0 },
    ])
    await cards(page).first().filter({ hasText: 'AD20261016' }).waitFor()
    expect(await cards(page).first().locator('[data-test=advert-state]').textContent()).toBe('待审核')
  })
})
