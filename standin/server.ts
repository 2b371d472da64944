import { randomBytes } from 'node:crypto'
import { ENDPOINTS } from '../src/core/api/endpoints.ts'
import { SESSION_FREE_PATHS } from '../src/core/http/paths.ts'
import { seedAccounts, type SeedAccount } from './seed.ts'
import { allRoutes } from './routes/index.ts'
import { fail, ok } from './reply.ts'

export interface StandInRequest {
  method: string
  path: string
  body: unknown
  headers: Record<string, string | undefined>
}

export interface StandInReply {
  status: number
  headers?: Record<string, string | string[]>
  body?: unknown
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
}

/** A scripted next reply of one path: an envelope code or an HTTP status, late or dropped. */
export interface ScriptedReply {
  code?: number
  msg?: string
  data?: unknown
  status?: number
  delayMs?: number
  drop?: boolean
}

export interface LogEntry {
  path: string
  body: unknown
  lang: string | undefined
  cookie: string | undefined
}

export interface StandInState {
  accounts: SeedAccount[]
  sessions: Map<string, SeedAccount>
  /** Data of the route modules, each under its own name, made on first use and dropped by a reset. */
  bag: Record<string, unknown>
}

export interface RouteContext {
  body: Record<string, unknown>
  state: StandInState
  account: SeedAccount | undefined
  /** Opens a session for `account`; the reply then carries its cookie. */
  signIn(account: SeedAccount): void
}

/** A reply that is a file, not an envelope. */
export interface StandInFile {
  file: { contentType: string; body: string }
}

export type RouteHandler = (context: RouteContext) => { code: number; msg?: string; data?: unknown } | StandInFile


const CATALOGUE_PATHS = new Set<string>(Object.values(ENDPOINTS))

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=')
    if (key === name) return rest.join('=')
  }
  return undefined
}

/** The stand-in API server, one instance per run; shared by the dev server and the unit tests. */
export function createStandIn(routes: Record<string, RouteHandler> = allRoutes) {
  let state: StandInState = { accounts: seedAccounts(), sessions: new Map(), bag: {} }
  const log: LogEntry[] = []
  const scripts = new Map<string, ScriptedReply[]>()

  function control(request: StandInRequest): StandInReply {
    const body = (request.body ?? {}) as { path?: string; replies?: ScriptedReply[] }
    switch (request.path) {
      case '/__standin/log':
        return { status: 200, body: log }
      case '/__standin/script':
        scripts.set(String(body.path), [...(scripts.get(String(body.path)) ?? []), ...(body.replies ?? [])])
        return { status: 200, body: { ok: true } }
      case '/__standin/reset':
        state = { accounts: seedAccounts(), sessions: new Map(), bag: {} }
        log.length = 0
        scripts.clear()
        return { status: 200, body: { ok: true } }
      default:
        return { status: 404, body: 'not found' }
    }
  }

  function handle(request: StandInRequest): StandInReply {
    if (request.path.startsWith('/__standin/')) return control(request)
    log.push({
      path: request.path,
      body: request.body,
      lang: request.headers.lang,
      cookie: request.headers.cookie,
    })
    const scripted = scripts.get(request.path)?.shift()
    if (scripted) {
      return {
        status: scripted.status ?? 200,
        body: scripted.status && scripted.status !== 200 ? 'stand-in error' : { code: scripted.code ?? 200, msg: scripted.msg ?? '', data: scripted.data ?? null },
        delayMs: scripted.delayMs,
        drop: scripted.drop,
      }
    }
    if (!CATALOGUE_PATHS.has(request.path) && request.path !== '/moblieManager/home/uploadFile') {
      return { status: 404, body: 'not found' }
    }
    const account = state.sessions.get(cookieValue(request.headers.cookie, 'JSESSIONID') ?? '')
    if (!account && !SESSION_FREE_PATHS.has(request.path)) return { status: 200, body: fail('登录已失效', 401) }

    let newSession: string | undefined
    const route = routes[request.path]
    const reply = route
      ? route({
          body: (typeof request.body === 'object' && request.body ? request.body : {}) as Record<string, unknown>,
          state,
          account,
          signIn(signedIn) {
            newSession = randomBytes(12).toString('hex')
            state.sessions.set(newSession, signedIn)
          },
        })
      : ok()
    if ('file' in reply) return { status: 200, headers: { 'content-type': reply.file.contentType }, body: reply.file.body }
    return {
      status: 200,
      body: reply,
      headers: newSession ? { 'set-cookie': `JSESSIONID=${newSession}; Path=/; HttpOnly; SameSite=Lax` } : {},
    }
  }

  return { handle, log, get state() { return state } }
}

export type StandIn = ReturnType<typeof createStandIn>
