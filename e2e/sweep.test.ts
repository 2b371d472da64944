import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { chromium, type Browser } from 'playwright-core'
import { HOME_PATH, LOGIN_PATH, type RouteEntry } from '../src/core/navigation/routes'
import type { LogEntry, ScriptedReply } from '../standin/server'
import { chromiumPath } from './app'
import { CARELESS_PATH, FIXTURE_ROUTES } from './fixtures/routes'
import { BAD_KINDS } from './sweep/kinds'
import { builtRoutes, EXAMPLES } from './sweep/routes'
import { formatTable, type Cell } from './sweep/table'
import { startPhone, visit, type Phone, type Visit } from './sweep/visit'

/**
 * Every page of the build, opened as the app opens it while the stand-in
 * answers each endpoint that page calls with one kind of bad reply at a time.
 * The endpoints are those the page called when it opened on good replies.
 */

const baseUrl = inject('baseUrl')
const GOOD = 'good'
/**
 * Real time one visit may take at most: far more than it ever needs, so that
 * only a page that hangs runs past it. A route's limit is this for each of its
 * visits, the good one and one per bad kind.
 */
const VISIT_MS = 30_000
const ROUTE_MS = (1 + BAD_KINDS.length) * VISIT_MS

async function standIn(path: string, body: object = {}): Promise<unknown> {
  const reply = await fetch(`${baseUrl}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) })
  if (!reply.ok) throw new Error(await reply.text())
  return reply.json()
}

const routes = builtRoutes()
const table = new Map(routes.map((route) => [route.path, new Map<string, Cell>()]))
let browser: Browser

/** Routes that show at the start or are tab pages: they load once per phone, so each visit takes a fresh one. */
const onFreshPhone = (route: RouteEntry) => route.path === LOGIN_PATH || route.path === HOME_PATH || Boolean(route.tab)

/**
 * Visits of one route, one after another on one phone while it comes back to
 * where it was; a phone that did not is left for a fresh one.
 */
function routeVisits(route: RouteEntry) {
  const built = new Set(routes.map((entry) => entry.path))
  const early = route.path === LOGIN_PATH || route.path === HOME_PATH
  let phone: Phone | undefined
  return {
    async visit(key: string): Promise<Visit> {
      const [faults, replies] = [[] as string[], new Map<string, unknown>()]
      // The route's own requests on the sign-in and home pages go out while the phone starts.
      phone ??= await startPhone(browser, { baseUrl, key: early ? key : `${key}~sign-in`, signIn: route.path !== LOGIN_PATH, ...(early ? { route: route.path } : {}) }, early ? faults : [], early ? replies : undefined)
      const result = await visit(phone, { baseUrl, route, example: EXAMPLES[route.path] ?? {}, key, built, shown: early }, faults, replies)
      if (!result.back || onFreshPhone(route)) await this.close()
      return result
    },
    async close() {
      await phone?.close()
      phone = undefined
    },
  }
}

interface BadKind {
  kind: string
  scripts: [string, ScriptedReply][]
}

/** The bad replies of each kind that means something for a route's good visit: one for each endpoint it called. */
async function badKinds(route: RouteEntry, good: Visit): Promise<BadKind[]> {
  // What the stand-in took from this route's page while it was on top.
  const log = (await standIn('log', { key: `${GOOD} ${route.path}` })) as LogEntry[]
  const called = new Set(log.filter((entry) => good.replies.has(entry.path)).map((entry) => entry.path))
  return BAD_KINDS.map((kind) => ({
    kind: kind.name,
    scripts: [...called].flatMap((path): [string, ScriptedReply][] => {
      const reply = kind.reply(good.replies.get(path))
      return reply ? [[path, { ...reply, repeat: true }]] : []
    }),
  })).filter(({ scripts }) => scripts.length)
}

/**
 * Visits a route on good replies, then once for each kind of bad reply that
 * means something for what it called, its bad replies scripted for that visit
 * alone; `only` narrows the kinds.
 */
async function sweepRoute(route: RouteEntry, cells: Map<string, Cell>, only?: readonly string[]): Promise<void> {
  const visits = routeVisits(route)
  try {
    const good = await visits.visit(`${GOOD} ${route.path}`)
    cells.set(GOOD, good.faults)
    for (const { kind, scripts } of await badKinds(route, good)) {
      if (only && !only.includes(kind)) continue
      const key = `${kind} ${route.path}`
      for (const [path, reply] of scripts) await standIn('script', { path, key, replies: [reply] })
      cells.set(kind, (await visits.visit(key)).faults)
    }
  } finally {
    await visits.close()
  }
}

const faultsOf = (cells: Map<string, Cell>) => [...cells].flatMap(([kind, cell]) => (cell ?? []).map((fault) => `${kind}: ${fault}`))

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] })
  await standIn('reset')
})

afterAll(async () => {
  await browser?.close()
  console.log(formatTable([GOOD, ...BAD_KINDS.map((kind) => kind.name)], table))
})

// Routes on fresh phones take longest: they go first, so that none of them starts last.
const byLength = [...routes.filter(onFreshPhone), ...routes.filter((route) => !onFreshPhone(route))]

describe('every built page under bad replies', () => {
  it('finds the pages of the build', () => expect(routes.length).toBeGreaterThan(3))

  // Each route is a test of its own; how many run at once follows from the cores (e2e/vitest.config.ts).
  it.concurrent.each(byLength.map((route) => [route.path, route] as const))('%s', { timeout: ROUTE_MS }, async (path, route) => {
    const cells = table.get(path)!
    await sweepRoute(route, cells)
    expect(faultsOf(cells)).toEqual([])
  })

  it('finds what a careless page does with bad replies, and nothing on good ones', { timeout: ROUTE_MS }, async () => {
    const route = FIXTURE_ROUTES.find((entry) => entry.path === CARELESS_PATH)!
    const cells = new Map<string, Cell>()
    await sweepRoute(route, cells, ['null', 'object fields', 'markup'])
    const kinds = (word: string) => [...cells].filter(([, faults]) => faults?.some((fault) => fault.startsWith(`${word}:`))).map(([kind]) => kind)
    expect(cells.get(GOOD)).toEqual([])
    // The null record breaks its render as well as leaving "undefined"; the markup's image fails to load as well as running.
    expect({ shown: kinds('shown'), markup: kinds('markup'), errors: [...kinds('uncaught'), ...kinds('console')] }).toEqual({
      shown: ['null', 'object fields'],
      markup: ['markup'],
      errors: ['null', 'markup'],
    })
  })
})
