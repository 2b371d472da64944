import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { afterAll, beforeAll, inject } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import type { ScriptedReply } from '../standin/server'
import type { StandInName } from '../standin/endpoints'
import { installClock, pauseClock } from './clock'

/** Debian's chromium on PATH, or the one that CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name)
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

export const baseUrl = () => inject('baseUrl')

let browser: Browser
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
})
afterAll(() => browser?.close())

async function standIn(path: string, body: object = {}) {
  const reply = await fetch(`${baseUrl()}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) })
  if (!reply.ok) throw new Error(await reply.text())
  return reply.json()
}

/** The next replies of an endpoint, in order, named as the API table names it or by its path. */
export const script = (target: StandInName | (string & {}), ...replies: ScriptedReply[]) =>
  standIn('script', target.startsWith('/') ? { path: target, replies } : { endpoint: target, replies })

export const requestLog = (): Promise<{ path: string; body: Record<string, unknown>; cookie?: string; lang?: string }[]> => standIn('log')

/**
 * A fresh phone: empty storage and cookies, the stand-in reset, the page clock under the test's control;
 * `prepare` meets the page before the app loads (to route its requests, say).
 */
export async function openApp(hash = '', prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  await standIn('reset')
  const context = await browser.newContext({ viewport: { width: 375, height: 720 } })
  const page = await context.newPage()
  await installClock(page)
  await prepare?.(page)
  await page.goto(`${baseUrl()}/${hash}`)
  await page.locator('.w-page').first().waitFor()
  await pauseClock(page)
  return page
}

/** The hooks the fixture pages logged, as "route#id:hook". */
export const hooks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __hooks: string[] }).__hooks)

/** The visible page's fixture element. */
export const top = (page: Page) => page.locator('.w-page:visible .probe')

/** Pushes a page over the one on top, as a link would: a page of the app, or a fixture page (e2e/fixtures/routes.ts), which no page leads to. */
export async function pushPage(page: Page, url: string): Promise<void> {
  await page.evaluate((url) => (window as unknown as { __navigator: { push(url: string): Promise<boolean> } }).__navigator.push(url), url)
}

/** Scrolls up and back to the end, as a finger does, so that the page reaches its bottom anew. */
export async function reachBottom(page: Page): Promise<void> {
  await page.locator('.w-page:visible').evaluate(
    (el) =>
      new Promise<void>((done) => {
        const toEnd = () => {
          el.scrollTop = el.scrollHeight
          done()
        }
        if (el.scrollTop === 0) return toEnd()
        el.addEventListener('scroll', toEnd, { once: true })
        el.scrollTop = 0
      }),
  )
}

/** Signs in on the sign-in page and waits for the home tab. */
export async function signIn(page: Page, username = 'agent_cn', password = 'demo-pass-1'): Promise<void> {
  await page.locator('input[name=username]').fill(username)
  await page.locator('input[name=password]').fill(password)
  await page.locator('.login__submit').click()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
}

/** Opens a grid entry of the home page by its title. */
export async function openTile(page: Page, title: string): Promise<void> {
  await page.locator('[data-test=nav]', { hasText: title }).click()
}
