import { describe, expect, it } from 'vitest'
import { hooks, openApp, openTile, signIn, top } from './app'

describe('shell and page stack', () => {
  it('starts at the sign-in page whatever the address asks for', async () => {
    const page = await openApp('#/works/orderLine/orderLine?a=1')
    await page.locator('.login').waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
    expect(await page.title()).toBe('登录')
    expect(await page.locator('.w-tabbar').count()).toBe(0)
  })

  it('pushes a page with its query intact and goes back with the browser button, state kept', async () => {
    const page = await openApp()
    await signIn(page)
    await openTile(page, '订单管理')
    await top(page).locator('[data-test=inc]').click()
    await top(page).locator('[data-test=push]').click()
    await page.waitForFunction(() => location.hash.includes('?a='))
    expect(await top(page).locator('[data-test=query]').textContent()).toBe(JSON.stringify({ a: '1&2', b: '#%=' }))
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('订单管理')
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/works/orderLine/orderLine')
    expect(await top(page).locator('[data-test=count]').textContent()).toBe('1')
    expect(await hooks(page)).toEqual([
      '/works/orderLine/orderLine#3:load',
      '/works/orderLine/orderLine#3:show',
      '/works/orderLine/orderLine#3:ready',
      '/works/orderLine/orderLine#3:hide',
      '/works/orderLine/orderLine#4:load',
      '/works/orderLine/orderLine#4:show',
      '/works/orderLine/orderLine#4:ready',
      '/works/orderLine/orderLine#4:unload',
      '/works/orderLine/orderLine#3:show',
    ])
  })

  it('switching tab closes the pushed pages and shows the tab bar on tab pages only', async () => {
    const page = await openApp()
    await signIn(page)
    expect(await page.locator('.w-tabbar [aria-current=page]').textContent()).toBe('首页')
    await openTile(page, '订单管理')
    await top(page).locator('[data-test=push-other]').click()
    await page.waitForFunction(() => location.hash === '#/works/myProty/myProty')
    expect(await page.locator('.w-tabbar').count()).toBe(0)
    await top(page).locator('[data-test=tab-people]').click()
    await page.waitForFunction(() => location.hash === '#/pages/people/people')
    expect(await page.locator('.w-page').count()).toBe(2)
    expect(await hooks(page)).toContain('/works/myProty/myProty#4:unload')
    await page.locator('.w-tabbar button', { hasText: '首页' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await page.title()).toBe('首页')
  })
})
