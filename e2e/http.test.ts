import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, openTile, requestLog, script, signIn as signInPage, top } from './app'

async function signIn(page: Page) {
  await signInPage(page)
  await openTile(page, '订单管理')
  await page.waitForFunction(() => location.hash.startsWith('#/works/orderLine'))
}

const loading = (page: Page) => page.locator('.van-toast', { hasText: '请求中...' })

describe('HTTP failures and the loading text', () => {
  it('keeps the session in the browser cookie jar, never in storage', async () => {
    const page = await openApp()
    await signIn(page)
    await top(page).locator('[data-test=home-data]').click()
    await top(page).locator('[data-test=reply]', { hasText: 'code 200' }).waitFor()
    const last = (await requestLog()).at(-1)!
    expect(last).toMatchObject({ path: '/moblieManager/home/selectHomeData', lang: 'zh_CN' })
    expect(last.cookie).toMatch(/JSESSIONID=\w+/)
    const stored = await page.evaluate(() => localStorage.getItem('JSESSIONID'))
    expect(stored).toBeTruthy()
    expect(last.cookie).not.toContain(stored!)
  })

  it('shows "网络请求错误" on HTTP 502 and returns to sign-in 1.5 s later', async () => {
    const page = await openApp()
    await signIn(page)
    await script('/moblieManager/home/selectHomeData', { status: 502 })
    await top(page).locator('[data-test=home-data]').click()
    await page.locator('.van-toast', { hasText: '网络请求错误' }).waitFor()
    await page.clock.runFor(1400)
    expect(new URL(page.url()).hash).toMatch(/^#\/works\/orderLine/)
    await page.clock.runFor(200)
    await page.waitForFunction(() => location.hash === '#/pages/login/login')
    await page.locator('.login').waitFor()
  })

  it('shows "请求中..." only after 500 ms, and never on a quiet path', async () => {
    const page = await openApp()
    await signIn(page)
    await script('/moblieManager/home/selectHomeData', { delayMs: 1500 })
    await top(page).locator('[data-test=home-data]').click()
    await page.clock.runFor(450)
    expect(await loading(page).isVisible()).toBe(false)
    await page.clock.runFor(100)
    await loading(page).waitFor()
    await top(page).locator('[data-test=reply]', { hasText: 'code 200' }).waitFor()
    await loading(page).waitFor({ state: 'hidden' })

    await script('/moblieManager/deviceManage/powerbankManage', { delayMs: 1500 })
    await top(page).locator('[data-test=quiet]').click()
    await page.clock.runFor(1000)
    expect(await loading(page).isVisible()).toBe(false)
    await top(page).locator('[data-test=reply]', { hasText: 'code 200' }).waitFor()
  })
})
