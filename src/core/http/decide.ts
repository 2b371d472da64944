import { isRecord } from '../helpers/read'
import { LOGIN_API_PATH, QUIET_PATHS, SESSION_FREE_PATHS } from './paths'

/** The body of every reply of the API server. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** Text a server sends when the session behind a call is no longer valid. */
export const WRONG_CREDENTIALS_MSG = '账号或密码错误'

export type ErrorTextKey = 1061 | 1062 | 1063

export interface Admission {
  send: boolean
  /** Sent without the loading text. */
  quiet: boolean
}

/** Whether a request may be sent: with a session, or on a path that needs none. */
export function admit(path: string, hasSession: boolean): Admission {
  return { send: hasSession || SESSION_FREE_PATHS.has(path), quiet: QUIET_PATHS.has(path) }
}

/** What came back for one request. */
export interface Outcome {
  path: string
  /** The HTTP status; absent when the request got no answer. */
  status?: number
  body?: unknown
  /** The transport's error text, for requests without an answer. */
  errorText?: string
}

export interface Verdict {
  /** Keep the session cookie the reply may carry. */
  keepCookie: boolean
  /** The caller gets the body; otherwise its call ends without one. */
  deliver: boolean
  /** Report `request_fail`, with the request's parameters or without. */
  report: 'none' | 'plain' | 'withParams'
  toast?: ErrorTextKey
  /** Return to the sign-in page: not, at once, or 1500 ms after the toast. */
  signIn: 'no' | 'now' | 'afterToast'
}

function field(body: unknown, name: 'code' | 'msg'): unknown {
  return isRecord(body) ? body[name] : undefined
}

/** A body of the server's own: a record whose `code` is a whole number, or one written as text. */
function isEnvelope(body: unknown): boolean {
  if (!isRecord(body)) return false
  const code = field(body, 'code')
  return typeof code === 'number' ? Number.isInteger(code) : typeof code === 'string' && /^-?\d+$/.test(code.trim())
}

/** The one table of what the app does with a reply or a failed request. */
export function decide({ path, status, body, errorText }: Outcome): Verdict {
  if (status === 200) {
    const base = { keepCookie: true, deliver: true, report: 'none', signIn: 'no' } as const
    // A portal's page, a reply cut off on the way or an empty body holds no result, the sign-in's neither: the call
    // failed as a bad gateway does, and says as little of the session, so the page and what was typed stay.
    if (!isEnvelope(body)) return { ...base, deliver: false, report: 'plain', toast: 1063 }
    if (path === LOGIN_API_PATH) return base
    const code = Number(field(body, 'code'))
    if (code === 401 || field(body, 'msg') === WRONG_CREDENTIALS_MSG) return { ...base, deliver: false, signIn: 'now' }
    if (code === 201) return { ...base, report: 'withParams' }
    return base
  }
  const failure = { keepCookie: false, deliver: false, report: 'plain' } as const
  if (status === undefined && /timeout/i.test(errorText ?? '')) return { ...failure, toast: 1062, signIn: 'no' }
  // Only the server's own word ends a session: a bad gateway, a missing path or a dropped connection
  // says nothing of it, and a return to sign-in would throw away the page and what the user typed.
  // The sign-in call has no session to end.
  const sessionOver = status === 401 && path !== LOGIN_API_PATH
  return { ...failure, toast: status === undefined ? 1061 : 1063, signIn: sessionOver ? 'afterToast' : 'no' }
}
