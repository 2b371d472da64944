import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, script, signIn } from './app'
import { shown } from './accountSteps'
import { advance, TOAST_MS } from './clock'

/** A name as one unbroken run, as a user may type one: no space or dash where a line could break. */
const LONG_NAME = 'W'.repeat(3000)
/** A name that opens a right-to-left override and never closes it. */
const OVERRIDING_NAME = '\u202e甲乙丙ABC'

function renamed(value: unknown, name: string): unknown {
  if (Array.isArray(value)) return value.map((item) => renamed(item, name))
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, typeof inner === 'string' && /name/i.test(key) ? name : renamed(inner, name)]))
}

/** From now on every text field of the server's replies named a name (site, staff, franchisee, role, type) holds `name`. */
async function namesBecome(page: Page, name: string): Promise<void> {
  await page.route('**/moblieManager/**', async (route) => {
    const response = await route.fetch()
    const body: unknown = await response.json().catch(() => undefined)
    await route.fulfill(body === undefined ? { response } : { response, json: renamed(body, name) })
  })
}

const back = (page: Page) => page.evaluate(() => (window as unknown as { __navigator: { back(): Promise<boolean> } }).__navigator.back())

/** Whether `text` stands in `element` with its characters drawn in reading order, from left to right. */
const readsInOrder = (page: Page, selector: string, text: string) =>
  shown(page, selector)
    .first()
    .evaluate((element, text) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(text)
        if (at < 0) continue
        const lefts = [...text].map((_, index) => {
          const range = document.createRange()
          range.setStart(node, at + index)
          range.setEnd(node, at + index + 1)
          return range.getBoundingClientRect().left
        })
        return lefts.every((left, index) => index === 0 || left > lefts[index - 1]!)
      }
      return false
    }, text)

describe('text of the server', () => {
  it('wraps a long unbroken name inside a phone screen on every page that shows one', async () => {
    const page = await openApp()
    await page.setViewportSize({ width: 390, height: 844 })
    await signIn(page)
    await namesBecome(page, LONG_NAME)
    const pages = [
      { name: 'site detail', url: '/works/detailSite/detailSite?id=101', item: 'site-name' },
      { name: 'franchisee-site detail', url: '/works/detailSiteProty/detailSiteProty?id=201', item: 'site-name' },
      { name: 'staff list', url: '/works/myPeople/myPeople', item: 'staff' },
      { name: 'site list', url: '/works/mySite/mySite', item: 'site' },
      { name: 'franchisee list', url: '/works/myProty/myProty', item: 'agent' },
      { name: 'order cards', url: '/works/orderLine/orderLine', item: 'order' },
      { name: 'own online devices', url: '/works/myDeviceLine/myDeviceLine', item: 'device' },
      { name: 'own offline devices', url: '/works/myDeviceOffLine/myDeviceOffLine', item: 'device' },
      { name: "franchisees' online devices", url: '/works/protyDeviceLine/protyDeviceLine', item: 'device' },
      { name: "franchisees' offline devices", url: '/works/protyDeviceOffLine/protyDeviceOffLine', item: 'device' },
    ]
    const widths: Record<string, number> = {}
    for (const { name, url, item } of pages) {
      await pushPage(page, url)
      await shown(page, item).filter({ hasText: 'WWWW' }).first().waitFor()
      widths[name] = await page.locator('.w-page:visible').evaluate((element) => element.scrollWidth)
      await back(page)
    }
    expect(widths).toEqual(Object.fromEntries(pages.map(({ name }) => [name, 390])))
  })

  it('keeps the text after a name that overrides its direction in reading order', async () => {
    const page = await openApp()
    await signIn(page)
    await namesBecome(page, OVERRIDING_NAME)
    await pushPage(page, '/works/myPeople/myPeople')
    await shown(page, 'staff').first().waitFor()
    // The staff member's phone number follows the name.
    expect(await readsInOrder(page, 'staff', '85361230002')).toBe(true)
    await back(page)

    await pushPage(page, '/works/detailSite/detailSite?id=101')
    await shown(page, 'site-type').waitFor()
    expect(await readsInOrder(page, 'site-type', '| 已营业')).toBe(true)
  })

  it('shows a few lines of a long message in a toast, and takes taps again once it has gone', async () => {
    const page = await openApp()
    await script('login', { code: 500, msg: `登录失败${'长'.repeat(3000)}` })
    await page.locator('input[name=username]').fill('agent_cn')
    await page.locator('input[name=password]').fill('demo-pass-1')
    await page.locator('.login__submit').click()
    const toast = page.locator('.van-toast', { hasText: '登录失败' })
    await toast.waitFor()
    const { height, lineHeight } = await toast.evaluate((element) => ({ height: element.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(element).lineHeight) }))
    expect(height).toBeLessThan(8 * lineHeight)
    await advance(page, TOAST_MS)
    await toast.waitFor({ state: 'hidden' })
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').waitFor()
  })
})
