import { randomBytes } from 'node:crypto'
import { isRecord } from '../src/core/helpers/read.ts'
import { SESSION_FREE_PATHS } from '../src/core/http/paths.ts'
import { isStandInName, nameOfPath, STANDIN_ENDPOINTS } from './endpoints.ts'
import type { HandlerSet } from './handler.ts'
import { allHandlers } from './handlers/index.ts'
import { controlDevice } from './handlers/deviceControl.ts'
import { IMAGE_HOST, onOrigin, standInPicture, uploadedPictures } from './pictures.ts'
import { fail, type Envelope, type FileReply } from './reply.ts'
import { moduleStates, type ModuleState } from './state.ts'
import { seedWorld, type Account, type World } from './world/index.ts'

export interface StandInRequest {
  method: string
  path: string
  body: unknown
  /** The bytes of a multipart form's files, by field name: apart from the body, so that the log shows what a form sent without them. */
  files?: Record<string, Uint8Array>
  headers: Record<string, string | undefined>
  /** Where the request came, as "http://host:port": the image host's addresses of the reply lie there. */
  origin?: string
}

export interface StandInReply {
  status: number
  headers?: Record<string, string | string[]>
  /** A text or bytes go out as they are, anything else as JSON. */
  body?: unknown
  delayMs?: number
  /** Close the connection before the answer is whole. */
  drop?: boolean
}

/** A scripted next reply of one endpoint: an envelope code or an HTTP status, a body text of its own, late or dropped. */
export interface ScriptedReply {
  code?: number
  msg?: string
  data?: unknown
  /** Sent as it is in place of an envelope, whatever it holds (not JSON, or nothing). */
  raw?: string
  status?: number
  delayMs?: number
  drop?: boolean
  /** Stays the answer to every later call, until the reset. */
  repeat?: boolean
}

/**
 * The cookie that keeps one browser's scripts to itself: a script sent with
 * `key` answers only requests carrying this cookie with the same value, so
 * that browsers scripted in parallel do not take each other's replies.
 */
export const SCRIPT_KEY_COOKIE = 'standin-key'

export interface LogEntry {
  path: string
  body: unknown
  lang: string | undefined
  cookie: string | undefined
  /** The request's script key, when it carried one. */
  key?: string
  /** The path is one of the API table that no handler answers yet. */
  unhandled?: true
  /** When the request came, in the server's milliseconds. */
  at: number
}

export interface StandInOptions {
  handlers?: HandlerSet
  /** Where the failure of an endpoint without a handler is told besides the log. */
  warn?: (message: string) => void
}

/** What a handler of any endpoint gets; the session test below makes `account` present wherever its type says so. */
type AnyHandler = (context: {
  body: Record<string, unknown>
  files: Readonly<Record<string, Uint8Array>>
  world: World
  stateOf<Value>(slot: ModuleState<Value>): Value
  account: Account | undefined
  signIn(account: Account): void
  signOut(account: Account): void
}) => Envelope<unknown> | FileReply

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=')
    if (key === name) return rest.join('=')
  }
  return undefined
}

function scriptedReply(scripted: ScriptedReply): StandInReply {
  const status = scripted.status ?? 200
  const body =
    scripted.raw ?? (status === 200 ? { code: scripted.code ?? 200, msg: scripted.msg ?? '', data: scripted.data ?? null } : 'stand-in error')
  return { status, body, delayMs: scripted.delayMs, drop: scripted.drop }
}

/** The path that a script names, by `path` or by `endpoint`, or why it names none. */
function scriptTarget(body: Record<string, unknown>): string | Error {
  if (typeof body.endpoint === 'string') {
    return isStandInName(body.endpoint) ? STANDIN_ENDPOINTS[body.endpoint] : new Error(`stand-in: no endpoint named ${body.endpoint}`)
  }
  return typeof body.path === 'string' ? body.path : new Error('stand-in: a script names an endpoint or a path')
}

const scriptSlot = (key: string | undefined, path: string) => (key ? `${key} ${path}` : path)

/** The stand-in API server, one instance per run; shared by the dev server and the unit tests. */
export function createStandIn({ handlers = allHandlers, warn = console.warn }: StandInOptions = {}) {
  let world = seedWorld()
  let stateOf = moduleStates()
  let sessions = new Map<string, Account>()
  const log: LogEntry[] = []
  const scripts = new Map<string, ScriptedReply[]>()

  /** The next scripted reply of a request: its own key's first, then the scripts of no key. */
  function nextScripted(key: string | undefined, path: string): ScriptedReply | undefined {
    const queue = [scriptSlot(key, path), scriptSlot(undefined, path)].map((slot) => scripts.get(slot)).find((replies) => replies?.length)
    const next = queue?.[0]
    if (next && !next.repeat) queue.shift()
    return next
  }

  function control(request: StandInRequest): StandInReply {
    const body = isRecord(request.body) ? request.body : {}
    switch (request.path) {
      case '/__standin/log':
        // A key asks for the requests that carried it alone.
        return { status: 200, body: typeof body.key === 'string' ? log.filter((entry) => entry.key === body.key) : log }
      case '/__standin/script': {
        const path = scriptTarget(body)
        if (path instanceof Error) return { status: 400, body: path.message }
        const replies = Array.isArray(body.replies) ? (body.replies as ScriptedReply[]) : []
        const slot = scriptSlot(typeof body.key === 'string' ? body.key : undefined, path)
        scripts.set(slot, [...(scripts.get(slot) ?? []), ...replies])
        return { status: 200, body: { ok: true } }
      }
      case '/__standin/device':
        return { status: 200, body: controlDevice(world, stateOf, body) }
      case '/__standin/reset':
        world = seedWorld()
        stateOf = moduleStates()
        sessions = new Map()
        log.length = 0
        scripts.clear()
        return { status: 200, body: { ok: true } }
      default: {
        const picture = request.path.startsWith(IMAGE_HOST) ? standInPicture(request.path, stateOf(uploadedPictures)) : undefined
        return picture ? { status: 200, headers: { 'content-type': picture.contentType }, body: picture.body } : { status: 404, body: 'not found' }
      }
    }
  }

  function handle(request: StandInRequest): StandInReply {
    if (request.path.startsWith('/__standin/')) return control(request)
    const entry: LogEntry = { path: request.path, body: request.body, lang: request.headers.lang, cookie: request.headers.cookie, at: Date.now() }
    const key = cookieValue(request.headers.cookie, SCRIPT_KEY_COOKIE)
    if (key) entry.key = key
    log.push(entry)
    const scripted = nextScripted(key, request.path)
    if (scripted) return scriptedReply(scripted)

    const name = nameOfPath(request.path)
    if (!name) return { status: 404, body: 'not found' }
    const handler = handlers[name] as AnyHandler | undefined
    if (!handler) {
      // Loud, so that a page built before its handler shows the gap instead of an empty success.
      const msg = `stand-in: no handler for ${name}`
      entry.unhandled = true
      warn(msg)
      return { status: 200, body: fail(msg) }
    }
    const account = sessions.get(cookieValue(request.headers.cookie, 'JSESSIONID') ?? '')
    if (!account && !SESSION_FREE_PATHS.has(request.path)) return { status: 200, body: fail('登录已失效', 401) }

    let newSession: string | undefined
    const reply = handler({
      body: isRecord(request.body) ? request.body : {},
      files: request.files ?? {},
      world,
      stateOf,
      account,
      signIn(signedIn) {
        newSession = randomBytes(12).toString('hex')
        sessions.set(newSession, signedIn)
      },
      signOut(signedOut) {
        for (const [id, held] of sessions) if (held === signedOut) sessions.delete(id)
      },
    })
    if ('file' in reply) return { status: 200, headers: { 'content-type': reply.file.contentType }, body: reply.file.body }
    const { delayMs, ...envelope } = reply
    return {
      status: 200,
      body: onOrigin(envelope, request.origin),
      delayMs,
      headers: newSession ? { 'set-cookie': `JSESSIONID=${newSession}; Path=/; HttpOnly; SameSite=Lax` } : {},
    }
  }

  return { handle, log, get world() { return world } }
}

export type StandIn = ReturnType<typeof createStandIn>
