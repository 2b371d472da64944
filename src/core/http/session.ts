import { isRecord } from '../helpers/read'
import type { KeyValueStorage } from '../platform/storage'

export const SESSION_KEY = 'JSESSIONID'
const COOKIE_NAME = 'JSESSIONID'

export type HeaderBag = Record<string, unknown>

/** Every value of the headers named `name`, in any case, split into its lines. */
function headerValues(headers: HeaderBag, name: string): string[] {
  return Object.entries(headers)
    .filter(([key]) => key.toLowerCase() === name)
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .filter((value): value is string => typeof value === 'string')
}

/**
 * The "JSESSIONID=value" pair of a reply's Set-Cookie headers, or undefined.
 * A header may list several cookies, folded with commas; only a cookie whose
 * whole name is JSESSIONID counts, never an attribute or a longer name.
 */
export function sessionPairFrom(headers: HeaderBag): string | undefined {
  for (const line of headerValues(headers, 'set-cookie')) {
    const match = /(?:^|,)\s*JSESSIONID=([^;,]*)/.exec(line)
    if (match) return `${COOKIE_NAME}=${match[1]!.trim()}`
  }
  return undefined
}

/** How the server's session cookie travels with the app's requests. */
export interface Session {
  /** A session is held, so calls beyond the sign-in paths may be sent. */
  has(): boolean
  /** Headers that carry the session on an API request, upload or download. */
  headers(): Record<string, string>
  /** Sends the browser's own cookies along, for a server on another origin. */
  readonly withCredentials: boolean
  /** Takes the session from a reply with HTTP status 200 to `path`. */
  keep(headers: HeaderBag, body: unknown, path: string): void
  clear(): void
}

/**
 * For transports that see Set-Cookie and may send a cookie header (the phone's
 * native HTTP layer, Node): the pair itself is kept under "JSESSIONID".
 */
export function headerSession(storage: KeyValueStorage): Session {
  return {
    has: () => Boolean(storage.get(SESSION_KEY)),
    headers: () => ({ cookie: storage.get(SESSION_KEY) ?? '' }),
    withCredentials: false,
    keep(headers) {
      const pair = sessionPairFrom(headers)
      if (pair) storage.set(SESSION_KEY, pair)
    },
    clear: () => storage.remove(SESSION_KEY),
  }
}

const JAR_MARKER = 'browser-cookie-jar'

/** The replies that open a session: an account, a phone or an identity-choice sign-in. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/login', '/findLoginUserByPhone', '/selUserLogin'])

/**
 * For browsers, which neither show an HttpOnly Set-Cookie to scripts nor let
 * them send a cookie header: the session lives in the browser's cookie jar,
 * and "JSESSIONID" holds only a marker, never the secret. The marker is set
 * when the server accepts a sign-in (status 200, code 200, a user record),
 * after which the jar holds the session the server gave; any other success
 * (a code sent, a phone with several accounts) opens none.
 */
export function jarSession(storage: KeyValueStorage): Session {
  return {
    has: () => storage.get(SESSION_KEY) === JAR_MARKER,
    headers: () => ({}),
    withCredentials: true,
    keep(_headers, body, path) {
      if (SIGN_IN_PATHS.has(path) && isRecord(body) && Number(body.code) === 200 && isRecord(body.data)) storage.set(SESSION_KEY, JAR_MARKER)
    },
    clear: () => storage.remove(SESSION_KEY),
  }
}
