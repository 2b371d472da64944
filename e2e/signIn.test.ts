import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, requestLog, script, signIn } from './app'
import { advance, TOAST_MS } from './clock'
import { holdRequests } from './hold'

const lifeData = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('lifeData') ?? '{}'))
const storedSession = (page: Page) => page.evaluate(() => sessionStorage.getItem('JSESSIONID'))

describe('account sign-in', () => {
  it.each([
    ['agent_cn', 'demo-pass-1', 'zh_CN', '我的收益(元)', '12345.67', '10001'],
    ['proty_mo', 'demo-pass-2', 'zh_HK', '我的收益(澳門元)', '1.50', '20002'],
  ])('%s: stores the user, sets the locale by area and shows the home figures', async (username, password, lang, title, income, uid) => {
    const page = await openApp()
    await signIn(page, username, password)
    expect(await storedSession(page)).toBeTruthy()
    expect(await lifeData(page)).toMatchObject({ vuex_username: username, vuex_lang: lang, vuex_user: { uid } })
    await page.locator('[data-test=whole-income]', { hasText: income }).waitFor()
    expect(await page.locator('.home__total-title').textContent()).toBe(title)
    expect((await requestLog()).at(-1)).toMatchObject({ path: '/moblieManager/home/selectHomeData', lang })
  })

  it('shows the server message of a wrong password and stays', async () => {
    const page = await openApp()
    await page.locator('input[name=username]').fill('agent_cn')
    await page.locator('input[name=password]').fill('wrong')
    await page.locator('.login__submit').click()
    await page.locator('.van-toast', { hasText: '账号或密码错误' }).waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
  })

  it('refuses a success whose data is no user record, and stays usable', async () => {
    const page = await openApp()
    await script('/login', { code: 200, msg: '', data: null }, { code: 200, msg: '', data: [] })
    for (const sent of [1, 2]) {
      await page.locator('input[name=username]').fill('agent_cn')
      await page.locator('input[name=password]').fill('demo-pass-1')
      await page.locator('.login__submit').click()
      await expect.poll(async () => (await requestLog()).filter((entry) => entry.path === '/login').length).toBe(sent)
      // Without a user and without a text of the server's, the refusal still says something.
      await page.locator('.van-toast', { hasText: '操作失败' }).waitFor()
      await advance(page, TOAST_MS)
    }
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
    expect((await lifeData(page)).vuex_user ?? {}).toEqual({})
    await signIn(page)
  })
})

describe('phone sign-in', () => {
  it('sends a code with a countdown and signs in with the account chosen among several', async () => {
    const page = await openApp()
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').fill('1380000000')
    await page.locator('[data-test=get-code]').click()
    await page.locator('.van-toast', { hasText: '手机号不正确' }).waitFor()
    // A toast keeps taps off the page while it shows.
    await advance(page, TOAST_MS)
    await page.locator('input[name=phone]').fill('13800000001')
    await page.locator('[data-test=get-code]').click()
    await page.locator('[data-test=get-code]', { hasText: '60秒重新获取' }).waitFor()
    await advance(page, 1000)
    await page.locator('[data-test=get-code]', { hasText: '59秒重新获取' }).waitFor()
    await advance(page, TOAST_MS)
    await page.locator('[data-test=get-code]').click()
    await page.locator('.van-toast', { hasText: '倒计时结束后再发送' }).waitFor()
    expect((await requestLog()).filter((entry) => entry.path === '/phoneCodeSend')).toHaveLength(1)

    await page.locator('input[name=code]').fill('123456')
    await advance(page, TOAST_MS)
    await page.locator('.login__submit').click()
    await page.waitForFunction(() => location.hash === '#/others/loginSelect/loginSelect')
    const rows = page.locator('[data-test=account]')
    expect(await rows.count()).toBe(3)
    await rows.nth(2).click()
    await page.locator('.select__confirm').click()
    await page.locator('.van-toast', { hasText: '登录成功' }).waitFor()
    await advance(page, 2000)
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    const saved = await lifeData(page)
    expect(saved).toMatchObject({ vuex_user: { uid: '10003' } })
    expect(saved.vuex_username ?? '').toBe('')
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('"sign"')
  })
})

describe('a sign-in on a slow phone', () => {
  /** Opens the app with the home tab's code held back, so that the way home lasts until `release`. */
  async function slowHome() {
    let hold!: Awaited<ReturnType<typeof holdRequests>>
    const page = await openApp('', async (page) => (hold = await holdRequests(page, '/assets/pages-*.js')))
    return { page, release: () => hold.release() }
  }
  const sent = async (path: string) => (await requestLog()).filter((entry) => entry.path === path).length
  const signedIn = (page: Page) => page.waitForFunction(() => JSON.parse(localStorage.getItem('lifeData') ?? '{}').vuex_user?.uid)

  it('sends one /login however often the button is tapped on the way home', async () => {
    const { page, release } = await slowHome()
    await page.locator('input[name=username]').fill('agent_cn')
    await page.locator('input[name=password]').fill('demo-pass-1')
    await page.locator('.login__submit').click()
    await signedIn(page)
    for (let tap = 0; tap < 3; tap++) await page.locator('.login__submit').click()
    release()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await sent('/login')).toBe(1)
  })

  it('signs in once with the account chosen among several when it is confirmed again on the way home', async () => {
    const { page, release } = await slowHome()
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').fill('13800000001')
    await page.locator('input[name=code]').fill('123456')
    await page.locator('.login__submit').click()
    await page.waitForFunction(() => location.hash === '#/others/loginSelect/loginSelect')
    await page.locator('.select__confirm').click()
    await page.locator('.van-toast', { hasText: '登录成功' }).waitFor()
    // The toast keeps taps off the page while it shows; the way home starts as it goes.
    await advance(page, TOAST_MS)
    await page.locator('.select__confirm').click()
    release()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await sent('/selUserLogin')).toBe(1)
  })
})

describe('phone sign-in refusals', () => {
  it('refuses a phone whose accounts bring no name, and stays usable', async () => {
    const page = await openApp()
    await script('findLoginUserByPhone', { code: 200, msg: '', data: [{ username: '' }, { nickname: '无名' }] })
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').fill('13800000001')
    await page.locator('input[name=code]').fill('123456')
    await page.locator('.login__submit').click()
    await page.locator('.van-toast', { hasText: '操作失败' }).waitFor()
    await advance(page, TOAST_MS)
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
    await page.locator('.login__submit').click()
    await page.waitForFunction(() => location.hash === '#/others/loginSelect/loginSelect')
  })

  it('takes the code button away while a language toast shows, and brings it back fresh', async () => {
    const page = await openApp()
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').fill('13800000001')
    await page.locator('[data-test=get-code]').click()
    await page.locator('[data-test=get-code]', { hasText: '60秒重新获取' }).waitFor()
    await advance(page, TOAST_MS)
    await page.locator('[data-test=lang-chip]').click()
    await page.locator('.van-dialog .van-cell', { hasText: '繁体中文' }).click()
    await page.locator('.van-dialog__confirm').click()
    expect(await page.locator('[data-test=get-code]').count()).toBe(0)
    await advance(page, TOAST_MS)
    await page.locator('[data-test=get-code]', { hasText: '獲取驗證碼' }).waitFor()
  })
})

describe('language and log-out', () => {
  it('keeps a language chosen on the sign-in page and in the personal centre across restarts', async () => {
    const page = await openApp()
    await page.locator('[data-test=lang-chip]').click()
    await page.locator('.van-dialog .van-cell', { hasText: '繁体中文' }).click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('[data-test=lang-chip]', { hasText: '繁體中文' }).waitFor()
    expect(await page.locator('input[name=username]').getAttribute('placeholder')).toBe('請輸入帳號')
    await page.reload()
    await page.locator('[data-test=lang-chip]', { hasText: '繁體中文' }).waitFor()

    // An account of area "0" signs in in simplified Chinese; the personal centre switches back.
    await signIn(page)
    await page.locator('.w-tabbar button', { hasText: '我的' }).click()
    await page.locator('[data-test=lang-row]', { hasText: '简体中文' }).click()
    await page.locator('.van-dialog .van-cell', { hasText: '繁体中文' }).click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('[data-test=lang-row]', { hasText: '繁體中文' }).waitFor()
    expect(await page.locator('.w-tabbar button').first().textContent()).toBe('首頁')
    // The title of the page shown follows at once, not when the page is shown again.
    expect(await page.title()).toBe('個人中心')
    expect(await lifeData(page)).toMatchObject({ vuex_lang: 'zh_HK' })
    await page.reload()
    await page.locator('[data-test=lang-chip]', { hasText: '繁體中文' }).waitFor()
  })

  it('signs out back to the sign-in page with the last account name filled in', async () => {
    const page = await openApp()
    await signIn(page)
    await page.locator('.w-tabbar button', { hasText: '我的' }).click()
    await page.locator('[data-test=logout]').click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('.van-toast', { hasText: '退出成功' }).waitFor()
    expect(await storedSession(page)).toBeNull()
    // The server's session ends too: a browser cannot take its cookie away itself.
    expect((await requestLog()).at(-1)).toMatchObject({ path: '/logout', cookie: expect.stringMatching(/JSESSIONID=/) })
    await advance(page, 2000)
    await page.waitForFunction(() => location.hash === '#/pages/login/login')
    expect(await page.locator('input[name=username]').inputValue()).toBe('agent_cn')
    expect(await lifeData(page)).toMatchObject({ vuex_user: {} })
  })
})
