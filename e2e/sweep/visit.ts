import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import type { Browser, BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core'
import { buildUrl } from '../../src/core/navigation/url'
import { HOME_PATH, LOGIN_PATH, TAB_BAR, type RouteEntry } from '../../src/core/navigation/routes'
import { SCRIPT_KEY_COOKIE } from '../../standin/server'
import { nameOfPath } from '../../standin/endpoints'
import zhCN from '../../src/locale/zh_CN.json'
import zhHK from '../../src/locale/zh_HK.json'
import { advance, installClock, pauseClock, TOAST_MS } from '../clock'
import { MARKUP_FLAG } from './kinds'
import { signIn, type RouteExample } from './routes'
import { StuckError, tapWhereShown } from './tap'

/** Words a page must never show: what a missing or mistyped value prints as. */
const LEAKED = /(?<![A-Za-z])(undefined|NaN|null|Infinity)(?![A-Za-z])|\[object Object\]/
/** The loading texts of the requests and of the lists, in both languages. */
const LOADING_TEXTS = [zhCN['1064'], zhCN['1083'], zhHK['1064'], zhHK['1083']]

/**
 * Errors a page may log without being at fault: a statistics event that a
 * page reports of a reply it found wrong goes to the test build's statistics
 * address, which answers nothing.
 */
const TEST_ENV = loadEnv('e2e', fileURLToPath(new URL('../..', import.meta.url)), 'VITE_')
const SILENT_HOSTS = [TEST_ENV.VITE_STATS_URL].filter((url): url is string => Boolean(url))
const expectedConsole = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') && SILENT_HOSTS.some((host) => message.location().url.startsWith(host))

/** The requests a phone has open, told by the browser's own request events. */
class OpenRequests {
  private count = 0
  private idle: (() => void)[] = []
  get size() {
    return this.count
  }
  opened() {
    this.count++
  }
  closed() {
    if (--this.count > 0) return
    for (const wake of this.idle.splice(0)) wake()
  }
  /** Resolves once no request is open. */
  ended(): Promise<void> {
    return this.count > 0 ? new Promise((resolve) => this.idle.push(resolve)) : Promise.resolve()
  }
}

/**
 * Lets page time pass in steps while no request is open, and waits for the
 * network while any is, until the page has stayed quiet for a few steps.
 * Each step is a round trip to the page, so the events of a request that a
 * timer started have arrived before the open ones are counted.
 */
async function settle(page: Page, open: OpenRequests): Promise<void> {
  for (let quiet = 0; quiet < 4; ) {
    if (open.size > 0) {
      quiet = 0
      await open.ended()
      continue
    }
    quiet++
    await advance(page, 100)
  }
}

const hashPathOf = (url: string) => new URL(url).hash.slice(1).split('?')[0] ?? ''
const hashPath = (page: Page) => page.evaluate(() => location.hash.slice(1).split('?')[0] ?? '')
const lifeData = (page: Page) => page.evaluate(() => localStorage.getItem('lifeData') ?? '{}')

function storedFaults(before: string, after: string, writes: readonly string[]): string[] {
  const parse = (text: string): Record<string, unknown> => {
    try {
      return JSON.parse(text) as Record<string, unknown>
    } catch {
      return {}
    }
  }
  const [old, now] = [parse(before), parse(after)]
  return Object.keys(now)
    .filter((key) => !writes.includes(key) && JSON.stringify(now[key]) !== JSON.stringify(old[key]))
    .map((key) => `stored: lifeData.${key}`)
}

async function shownFaults(page: Page): Promise<string[]> {
  const { text, markup, toasts } = await page.evaluate(
    (flag) => ({
      // What the fields hold shows as much as the text around them.
      text: [document.body.innerText, ...[...document.querySelectorAll<HTMLInputElement>('input, textarea')].filter((field) => field.offsetParent !== null).map((field) => field.value)].join('\n'),
      markup: Boolean(document.querySelector('[data-sweep]') || (window as unknown as Record<string, unknown>)[flag]),
      toasts: [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.offsetParent !== null || getComputedStyle(toast).display !== 'none').length,
    }),
    MARKUP_FLAG,
  )
  const faults: string[] = []
  const leaked = LEAKED.exec(text)
  if (leaked) faults.push(`shown: "${leaked[0]}" in "${text.slice(Math.max(0, leaked.index - 20), leaked.index + 20).replace(/\s+/g, ' ')}"`)
  if (markup) faults.push('markup: the reply rendered as markup')
  const loading = LOADING_TEXTS.find((words) => text.includes(words))
  if (loading) faults.push(`loading: "${loading}" still shown`)
  if (toasts) faults.push('loading: a toast or its mask still up')
  return faults
}

/** Leaves the page on top as its user would: by the tab bar on a tab page, else by the back arrow. */
async function leaveFault(page: Page, plan: VisitPlan, open: OpenRequests): Promise<string | undefined> {
  const top = await page.evaluate(() => {
    const nav = (window as unknown as { __navigator: { top?: { route: { path: string; root?: boolean; tab?: boolean } }; stack: unknown[] } }).__navigator
    return { path: nav.top?.route.path ?? '', root: Boolean(nav.top?.route.root), tab: Boolean(nav.top?.route.tab), depth: nav.stack.length }
  })
  // The sign-in page is left by signing in; the sweep does not sign in again.
  if (top.path === LOGIN_PATH) return undefined
  let control
  if (top.tab) {
    const index = TAB_BAR.items.findIndex((item) => item.path !== top.path && plan.built.has(item.path))
    control = page.locator('.w-tabbar__item').nth(index)
  } else if (top.depth > 1 && !top.root) {
    control = page.locator('.van-nav-bar__left')
  } else {
    return `stuck: ${top.path} has no way back`
  }
  try {
    await tapWhereShown(control, `${top.path} to leave`)
  } catch (error) {
    if (error instanceof StuckError) return `stuck: ${error.message}`
    throw error
  }
  await settle(page, open)
  return (await hashPath(page)) === top.path ? `stuck: ${top.path} stays after the tap to leave` : undefined
}

/** One browser of the sweep: the app in a fresh context, its open requests counted, its faults told to whoever listens. */
export interface Phone {
  page: Page
  close(): Promise<void>
}

interface PhoneState {
  page: Page
  context: BrowserContext
  open: OpenRequests
  faults: string[]
  /** The route being visited, whose requests and replies are kept in `replies`. */
  route?: string
  replies?: Map<string, unknown>
  reading: Promise<void>[]
}

export interface PhonePlan {
  baseUrl: string
  /** The script key the phone starts under. */
  key: string
  /** Signs in, and waits for the home page. */
  signIn: boolean
  /** The route visited from the start, whose requests go out while the phone starts. */
  route?: string
}

const phones = new WeakMap<Phone, PhoneState>()

const useKey = (state: PhoneState, baseUrl: string, value: string) => state.context.addCookies([{ name: SCRIPT_KEY_COOKIE, value, url: baseUrl }])

/** A fresh phone on the sign-in page, or on the home page once signed in; what goes wrong on the way counts for the first visit. */
export async function startPhone(browser: Browser, plan: PhonePlan, faults: string[], replies?: Map<string, unknown>): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 375, height: 720 } })
  const page = await context.newPage()
  const state: PhoneState = { page, context, open: new OpenRequests(), faults, replies, route: plan.route, reading: [] }
  const phone: Phone = { page, close: () => context.close() }
  phones.set(phone, state)
  await useKey(state, plan.baseUrl, plan.key)
  page.on('pageerror', (error) => state.faults.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error' && !expectedConsole(message)) state.faults.push(`console: ${message.text()}`)
  })
  // A request counts for the route only if it went out while the route's page was on top.
  const onTop = new WeakSet<Request>()
  page.on('request', (request) => {
    state.open.opened()
    if (state.replies && state.route === hashPathOf(page.url()) && nameOfPath(new URL(request.url()).pathname)) onTop.add(request)
  })
  page.on('requestfailed', () => state.open.closed())
  page.on('requestfinished', () => state.open.closed())
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    const replies = state.replies
    if (!replies || !onTop.has(response.request()) || replies.has(path)) return
    replies.set(path, undefined)
    state.reading.push(response.json().then((body: { data?: unknown }) => void replies.set(path, body?.data), () => {}))
  })
  await installClock(page)
  await page.goto(`${plan.baseUrl}/`)
  await page.locator('.w-page').first().waitFor()
  await pauseClock(page)
  await settle(page, state.open)
  if (plan.signIn) {
    await signIn(page)
    // Only the route's own time limit bounds the wait: a busy machine may take its time.
    await page.waitForFunction((hash) => location.hash === hash, `#${HOME_PATH}`, { timeout: 0 })
    await settle(page, state.open)
  }
  return phone
}

export interface VisitPlan {
  baseUrl: string
  route: RouteEntry
  example: RouteExample
  /** The script key of the route's own requests. */
  key: string
  /** Routes with a page, for the tab to leave a tab page by. */
  built: ReadonlySet<string>
  /** The phone already shows the route (the sign-in page, or the home page just signed in to). */
  shown: boolean
}

export interface Visit {
  /** What went wrong, one line each; empty when the page met every check. */
  faults: string[]
  /** The `data` of each endpoint's first reply to the route's own requests, by path: every endpoint it called while on top. */
  replies: Map<string, unknown>
  /** The phone is back on the page it opened the route from, fit for the next visit. */
  back: boolean
}

/**
 * Opens one route on a phone as the app reaches it (the tab bar for a tab,
 * else a push from the home page, with the query of its callers), lets its
 * replies end, checks what is left on the screen and in storage, and leaves it.
 */
export async function visit(phone: Phone, plan: VisitPlan, faults: string[] = [], replies = new Map<string, unknown>()): Promise<Visit> {
  const state = phones.get(phone)!
  const { page } = state
  const { route, example } = plan
  Object.assign(state, { faults, replies, route: route.path })
  let back = false
  try {
    // The flag of markup run by an earlier visit on this phone is no finding of this one.
    await page.evaluate((flag) => delete (window as unknown as Record<string, unknown>)[flag], MARKUP_FLAG)
    const before = await lifeData(page)
    const from = await hashPath(page)
    await useKey(state, plan.baseUrl, plan.key)
    if (!plan.shown) {
      const url = buildUrl(route.path, example.query ?? {})
      await page.evaluate(
        ([url, tab]) => {
          const nav = (window as unknown as { __navigator: Record<'push' | 'switchTab', (url: string) => Promise<boolean>> }).__navigator
          return tab ? nav.switchTab(url) : nav.push(url)
        },
        [url, route.tab ? 'tab' : ''] as const,
      )
      await settle(page, state.open)
    }
    if ((await hashPath(page)) !== route.path) {
      faults.push(`open: ${route.path} did not show, ${await hashPath(page)} did`)
    } else {
      if (example.act) {
        const settled = () => settle(page, state.open)
        await example.act(page, settled)
        await settled()
      }
      await advance(page, TOAST_MS)
      await settle(page, state.open)
      faults.push(...(await shownFaults(page)))
      // SWEEP_SHOTS=<folder> keeps what each visit left on the screen, to look at.
      if (process.env.SWEEP_SHOTS) await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${plan.key.replace(/[^\w-]+/g, '_')}.png` })
      faults.push(...storedFaults(before, await lifeData(page), example.writes ?? []))
      // What the page below asks for on the way back is no reply of this route's.
      await useKey(state, plan.baseUrl, `${plan.key}~leave`)
      state.route = undefined
      const stuck = await leaveFault(page, plan, state.open)
      if (stuck) faults.push(stuck)
      back = !stuck && (await hashPath(page)) === from
    }
  } catch (error) {
    faults.push(`${error instanceof StuckError || (error instanceof Error && error.name === 'TimeoutError') ? 'stuck' : 'sweep'}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
  } finally {
    state.route = undefined
    state.replies = undefined
    await Promise.all(state.reading)
    state.reading = []
    // Faults of later moments (the page below, the next sign-in) belong to no visit.
    state.faults = []
  }
  return { faults, replies, back }
}
