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
/** Phones (browser contexts) at work at once. */
const PARALLEL = 10
const GOOD = 'good'

async function standIn(path: string, body: object = {}): Promise<unknown> {
  const reply = await fetch(`${baseUrl}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) })
  if (!reply.ok) throw new Error(await reply.text())
  return reply.json()
}

async function inParallel<Job, Result>(jobs: readonly Job[], run: (job: Job) => Promise<Result>): Promise<Result[]> {
  const results: Result[] = new Array<Result>(jobs.length)
  let next = 0
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++
      results[index] = await run(jobs[index]!)
    }
  }
  await Promise.all(Array.from({ length: PARALLEL }, worker))
  return results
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

interface BadJob {
  route: RouteEntry
  kinds: { kind: string; scripts: [string, ScriptedReply][] }[]
}

/** The bad replies of each kind that means something for a route's good visit: one for each endpoint it called. */
function badKinds(route: RouteEntry, good: Visit, log: LogEntry[]): BadJob['kinds'] {
  // What the stand-in took from this route's page while it was on top.
  const called = new Set(log.filter((entry) => entry.key === `good ${route.path}` && good.replies.has(entry.path)).map((entry) => entry.path))
  return BAD_KINDS.map((kind) => ({
    kind: kind.name,
    scripts: [...called].flatMap((path): [string, ScriptedReply][] => {
      const reply = kind.reply(good.replies.get(path))
      return reply ? [[path, { ...reply, repeat: true }]] : []
    }),
  })).filter(({ scripts }) => scripts.length)
}

/** Visits a route once for each of `kinds`, its bad replies scripted for that visit alone. */
async function visitBadly({ route, kinds }: BadJob, cells: Map<string, Cell>): Promise<void> {
  const visits = routeVisits(route)
  for (const { kind, scripts } of kinds) {
    const key = `${kind} ${route.path}`
    for (const [path, reply] of scripts) await standIn('script', { path, key, replies: [reply] })
    cells.set(kind, (await visits.visit(key)).faults)
  }
  await visits.close()
}

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] })
  await standIn('reset')

  // Good replies first: what each page calls, and what it gets.
  const good = await inParallel(routes, (route) => routeVisits(route).visit(`good ${route.path}`))
  const log = (await standIn('log')) as LogEntry[]
  const jobs: BadJob[] = []
  routes.forEach((route, index) => {
    table.get(route.path)!.set(GOOD, good[index]!.faults)
    const kinds = badKinds(route, good[index]!, log)
    // A route on fresh phones gets a job for each kind; any other, one job for all of them on one phone.
    if (onFreshPhone(route)) jobs.push(...kinds.map((kind) => ({ route, kinds: [kind] })))
    else if (kinds.length) jobs.unshift({ route, kinds })
  })
  await inParallel(jobs, (job) => visitBadly(job, table.get(job.route.path)!))
}, 170_000)

afterAll(async () => {
  await browser?.close()
  console.log(formatTable([GOOD, ...BAD_KINDS.map((kind) => kind.name)], table))
})

describe('every built page under bad replies', () => {
  it('finds the pages of the build', () => expect(routes.length).toBeGreaterThan(3))

  it.each(routes.map((route) => route.path))('%s', (path) => {
    const faults = [...table.get(path)!].flatMap(([kind, cell]) => (cell ?? []).map((fault) => `${kind}: ${fault}`))
    expect(faults).toEqual([])
  })

  it('finds what a careless page does with bad replies, and nothing on good ones', async () => {
    const route = FIXTURE_ROUTES.find((entry) => entry.path === CARELESS_PATH)!
    const good = await routeVisits(route).visit(`good ${route.path}`)
    const cells = new Map<string, Cell>([[GOOD, good.faults]])
    const chosen = ['null', 'object fields', 'markup']
    await visitBadly({ route, kinds: badKinds(route, good, (await standIn('log')) as LogEntry[]).filter(({ kind }) => chosen.includes(kind)) }, cells)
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
