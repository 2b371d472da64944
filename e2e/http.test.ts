import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, requestLog, script, signIn as signInPage, top } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { holdRequests } from './hold'
import { PROBE_PATH } from './fixtures/routes'
import { catchStatistics } from './statistics'
import type { ScriptedReply } from '../standin/server'

async function signIn(page: Page) {
  await signInPage(page)
  await pushPage(page, PROBE_PATH)
}

const STAFF_FORM = '/works/peopleForm/peopleForm'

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
    const stored = await page.evaluate(() => sessionStorage.getItem('JSESSIONID'))
    expect(stored).toBeTruthy()
    expect(last.cookie).not.toContain(stored!)
  })

  it('keeps a half-filled staff form, its entries and the session through a 502, a dropped connection and 200 replies that are no envelope', async () => {
    const page = await openApp()
    page.setDefaultTimeout(8000)
    await signInPage(page)
    const caught = await catchStatistics(page)
    await pushPage(page, STAFF_FORM)
    await atRoute(page, STAFF_FORM)
    // The roles arrive after the form opens; the first is chosen.
    await expect.poll(() => shown(page, 'role').locator('input').inputValue()).not.toBe('')
    const entries = { username: 'st_new', password: 'pass-1234', nickname: '陈晓', phone: '66001234' }
    for (const [name, value] of Object.entries(entries)) await shown(page, name).locator('input').fill(value)
    const session = await page.evaluate(() => sessionStorage.getItem('JSESSIONID'))

    const failures: [ScriptedReply, string][] = [
      [{ status: 502 }, '网络请求错误'],
      [{ drop: true }, '网络连接错误'],
      // What a Wi-Fi portal, a reply cut off on the way and an empty answer give, each with status 200.
      [{ raw: '<html><body>请先登录本网络</body></html>' }, '网络请求错误'],
      [{ raw: '{"code":200,"msg":"","da' }, '网络请求错误'],
      [{ raw: '' }, '网络请求错误'],
    ]
    await script('addStaffInfo', ...failures.map(([reply]) => reply))
    for (const [, text] of failures) {
      await shown(page, 'submit').click()
      await toastSays(page, text)
      // Past the moment a return to sign-in would come, and past the toast.
      await advance(page, TOAST_MS)
      await atRoute(page, STAFF_FORM)
      expect(await page.locator('.login').count()).toBe(0)
      for (const [name, value] of Object.entries(entries)) expect(await shown(page, name).locator('input').inputValue()).toBe(value)
      await expect.poll(() => shown(page, 'submit').getAttribute('class')).not.toContain('van-button--loading')
    }
    expect(await page.evaluate(() => sessionStorage.getItem('JSESSIONID'))).toBe(session)
    const reported = (await caught()).filter((event) => event.name === 'request_fail').map((event) => event.payload.url)
    expect(reported).toEqual(Array(failures.length).fill('/moblieManager/operate/addStaffInfo'))

    // The same session sends the same entries once the server answers again.
    await shown(page, 'submit').click()
    await toastSays(page, '添加成功')
    expect((await sentTo('/moblieManager/operate/addStaffInfo')).map((sent) => sent.staffUsername)).toEqual(Array(failures.length + 1).fill('st_new'))
  })

  it('shows "网络请求错误" on HTTP 401 and returns to sign-in 1.5 s later', async () => {
    const page = await openApp()
    await signIn(page)
    await script('/moblieManager/home/selectHomeData', { status: 401 })
    await top(page).locator('[data-test=home-data]').click()
    await page.locator('.van-toast', { hasText: '网络请求错误' }).waitFor()
    await advance(page, 1400)
    expect(new URL(page.url()).hash).toBe(`#${PROBE_PATH}`)
    await advance(page, 200)
    await page.waitForFunction(() => location.hash === '#/pages/login/login')
    await page.locator('.login').waitFor()
  })

  it('takes down the loading text of requests whose pages a relaunch closed', async () => {
    const page = await openApp()
    await signIn(page)
    const homeData = await holdRequests(page, '/moblieManager/home/selectHomeData')
    await top(page).locator('[data-test=home-data]').click()
    await homeData.heldOne
    await advance(page, 600)
    await loading(page).waitFor()
    // The loading text keeps taps off the page: the relaunch comes as the return to sign-in would.
    await top(page).locator('[data-test=relaunch]').dispatchEvent('click')
    await page.locator('.login').waitFor()
    await advance(page, ANIMATION_MS)
    await loading(page).waitFor({ state: 'hidden' })
    homeData.release()
  })

  it('returns to sign-in when another tab signs in as another account', async () => {
    const first = await openApp()
    await signInPage(first)
    const second = await first.context().newPage()
    await second.goto(first.url().split('#')[0]!)
    await signInPage(second, 'staff_cn', 'demo-pass-3')
    await first.waitForFunction(() => location.hash === '#/pages/login/login')
    // The other tab keeps its own session.
    expect(await second.evaluate(() => sessionStorage.getItem('JSESSIONID'))).toBeTruthy()
  })

  it('shows "请求中..." only after 500 ms, and never on a quiet path', async () => {
    const page = await openApp()
    await signIn(page)
    const homeData = await holdRequests(page, '/moblieManager/home/selectHomeData')
    await top(page).locator('[data-test=home-data]').click()
    await homeData.heldOne
    await advance(page, 450)
    expect(await loading(page).isVisible()).toBe(false)
    await advance(page, 100)
    await loading(page).waitFor()
    homeData.release()
    await top(page).locator('[data-test=reply]', { hasText: 'code 200' }).waitFor()
    await advance(page, ANIMATION_MS)
    await loading(page).waitFor({ state: 'hidden' })

    await script('powerbankManage', { code: 200 })
    const quiet = await holdRequests(page, '/moblieManager/deviceManage/powerbankManage')
    await top(page).locator('[data-test=quiet]').click()
    await quiet.heldOne
    await advance(page, 1000)
    expect(await loading(page).isVisible()).toBe(false)
    quiet.release()
    await top(page).locator('[data-test=reply]', { hasText: 'code 200' }).waitFor()
  })
})
