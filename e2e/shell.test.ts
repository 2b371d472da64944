import { describe, expect, it } from 'vitest'
import { hooks, openApp, top } from './app'

describe('shell and page stack', () => {
  it('starts at the sign-in page whatever the address asks for', async () => {
    const page = await openApp('#/works/orderLine/orderLine?a=1')
    await top(page).waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/login/login')
    expect(await page.title()).toBe('登录')
    expect(await page.locator('.w-tabbar').count()).toBe(0)
    expect(await hooks(page)).toEqual(['/pages/login/login#1:load', '/pages/login/login#1:show', '/pages/login/login#1:ready'])
  })

  it('pushes a page with its query intact and goes back with the browser button, state kept', async () => {
    const page = await openApp()
    await top(page).locator('[data-test=inc]').click()
    await top(page).locator('[data-test=push]').click()
    await page.waitForFunction(() => location.hash.startsWith('#/works/orderLine'))
    expect(await top(page).locator('[data-test=query]').textContent()).toBe(JSON.stringify({ a: '1&2', b: '#%=' }))
    expect(await page.locator('.van-nav-bar__title').textContent()).toBe('订单管理')
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/login/login')
    expect(await top(page).locator('[data-test=count]').textContent()).toBe('1')
    expect((await hooks(page)).slice(3)).toEqual([
      '/pages/login/login#1:hide',
      '/works/orderLine/orderLine#2:load',
      '/works/orderLine/orderLine#2:show',
      '/works/orderLine/orderLine#2:ready',
      '/works/orderLine/orderLine#2:unload',
      '/pages/login/login#1:show',
    ])
  })

  it('switching tab closes the pushed pages and shows the tab bar on tab pages only', async () => {
    const page = await openApp()
    await top(page).locator('[data-test=tab-index]').click()
    await page.locator('.w-tabbar').waitFor()
    expect(await page.locator('.w-tabbar [aria-current=page]').textContent()).toBe('首页')
    await top(page).locator('[data-test=push-help]').click()
    await page.waitForFunction(() => location.hash === '#/others/help/help')
    expect(await page.locator('.w-tabbar').count()).toBe(0)
    await top(page).locator('[data-test=tab-people]').click()
    await page.waitForFunction(() => location.hash === '#/pages/people/people')
    expect(await page.locator('.w-page').count()).toBe(2)
    expect(await hooks(page)).toContain('/others/help/help#3:unload')
    await page.locator('.w-tabbar button', { hasText: '首页' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await page.title()).toBe('首页')
  })
})
