import { describe, expect, it } from 'vitest'
import { hooks, openApp, pushPage, signIn, top } from './app'
import { advance, TOAST_MS } from './clock'
import { holdRequests } from './hold'
import { OTHER_PROBE_PATH, PROBE_PATH } from './fixtures/routes'

describe('shell and page stack', () => {
  it('starts at the sign-in page whatever the address asks for', async () => {
    const page = await openApp(`#${PROBE_PATH}?a=1`)
    await page.locator('.login').waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
    expect(await page.title()).toBe('登录')
    expect(await page.locator('.w-tabbar').count()).toBe(0)
  })

  it('restarts in the saved language, without the session and user of before; a sign-in sent before the HTTP client arrived goes out with the loading text of the start', async () => {
    const page = await openApp()
    await page.evaluate(() => {
      localStorage.setItem('lifeData', JSON.stringify({ vuex_lang: 'zh_HK', vuex_user: { uid: '10001' }, vuex_username: 'agent_cn' }))
      sessionStorage.setItem('JSESSIONID', 'browser-cookie-jar')
    })
    // The client's code is kept back until the sign-in has been asked for.
    const client = await holdRequests(page, '/assets/client-*.js')
    await page.reload()
    await page.locator('[data-test=lang-chip]', { hasText: '繁體中文' }).waitFor()
    expect(await page.locator('input[name=username]').getAttribute('placeholder')).toBe('請輸入帳號')
    expect(await page.locator('input[name=username]').inputValue()).toBe('agent_cn')
    expect(await page.evaluate(() => [JSON.parse(localStorage.getItem('lifeData')!).vuex_user, sessionStorage.getItem('JSESSIONID')])).toEqual([{}, null])

    // The loading text was taken at start, in the language restored then: a later switch leaves it.
    await page.locator('[data-test=lang-chip]').click()
    await page.locator('.van-dialog .van-cell', { hasText: '簡體中文' }).click()
    await page.locator('.van-dialog__confirm').click()
    await advance(page, TOAST_MS)
    const signInCall = await holdRequests(page, '/login')
    await page.locator('input[name=password]').fill('demo-pass-1')
    await page.locator('.login__submit').click()
    await client.heldOne
    client.release()
    await signInCall.heldOne
    await advance(page, 550)
    await page.locator('.van-toast', { hasText: '請求中...' }).waitFor()
    signInCall.release()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
  })

  it("draws the sign-in page's icons with the glyphs of the first bundle, and fetches the kit's whole icon font once it has painted", async () => {
    const page = await openApp()
    await page.locator('.login .van-icon-user-o').waitFor()
    const glyphs = await page.evaluate(() => {
      const points = [...document.querySelectorAll('.login .van-icon')].map((icon) => getComputedStyle(icon, '::before').content.codePointAt(1)!)
      const faces = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule instanceof CSSFontFaceRule)
      const inline = faces.find((face) => face.style.getPropertyValue('src').includes('data:'))
      return { points, range: inline?.style.getPropertyValue('unicode-range') ?? '' }
    })
    // The page's own icons lie in the range of the small font that came inline.
    const inRange = (point: number) =>
      glyphs.range.split(',').some((part) => {
        const [first, last = first] = part.trim().replace('U+', '').split('-').map((hex) => parseInt(hex, 16))
        return point >= first! && point <= last!
      })
    expect(glyphs.points.length).toBeGreaterThan(2)
    expect(glyphs.points.filter((point) => !inRange(point))).toEqual([])
    // The whole font arrives too, though the page draws none of its other glyphs: it is fetched ahead.
    await expect.poll(() => page.evaluate(() => [...document.fonts].map((face) => face.status))).toEqual(['loaded', 'loaded'])
  })

  it('pushes a page with its query intact and goes back with the browser button, state kept', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, PROBE_PATH)
    await top(page).locator('[data-test=inc]').click()
    await top(page).locator('[data-test=push]').click()
    await page.waitForFunction(() => location.hash.includes('?a='))
    expect(await top(page).locator('[data-test=query]').textContent()).toBe(JSON.stringify({ a: '1&2', b: '#%=' }))
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('订单管理')
    await page.goBack()
    await page.waitForFunction((hash) => location.hash === hash, `#${PROBE_PATH}`)
    expect(await top(page).locator('[data-test=count]').textContent()).toBe('1')
    expect(await hooks(page)).toEqual([
      `${PROBE_PATH}#3:load`,
      `${PROBE_PATH}#3:show`,
      `${PROBE_PATH}#3:ready`,
      `${PROBE_PATH}#3:hide`,
      `${PROBE_PATH}#4:load`,
      `${PROBE_PATH}#4:show`,
      `${PROBE_PATH}#4:ready`,
      `${PROBE_PATH}#4:unload`,
      `${PROBE_PATH}#3:show`,
    ])
  })

  it('leaves the app by the browser back on its root page after a reload above a pushed page', async () => {
    const page = await openApp()
    await page.locator('.login__legal span').first().click()
    await page.waitForFunction(() => location.hash === '#/others/ruleService/ruleService')
    await page.reload()
    await page.locator('.login').waitFor()
    await signIn(page)
    // The page the user came from, before the app.
    await page.goBack()
    expect(page.url()).toBe('about:blank')
  })

  it('switching tab closes the pushed pages and shows the tab bar on tab pages only', async () => {
    const page = await openApp()
    await signIn(page)
    expect(await page.locator('.w-tabbar [aria-current=page]').textContent()).toBe('首页')
    await pushPage(page, PROBE_PATH)
    await top(page).locator('[data-test=push-other]').click()
    await page.waitForFunction((hash) => location.hash === hash, `#${OTHER_PROBE_PATH}`)
    expect(await page.locator('.w-tabbar').count()).toBe(0)
    await top(page).locator('[data-test=tab-people]').click()
    await page.waitForFunction(() => location.hash === '#/pages/people/people')
    expect(await page.locator('.w-page').count()).toBe(2)
    expect(await hooks(page)).toContain(`${OTHER_PROBE_PATH}#4:unload`)
    await page.locator('.w-tabbar button', { hasText: '首页' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await page.title()).toBe('首页')
  })
})
