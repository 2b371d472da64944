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
  /** Takes the session from a reply with HTTP status 200. */
  keep(headers: HeaderBag, body: unknown): void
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

/**
 * For browsers, which neither show an HttpOnly Set-Cookie to scripts nor let
 * them send a cookie header: the session lives in the browser's cookie jar,
 * and "JSESSIONID" holds only a marker, never the secret. The marker is set
 * when the server accepts a call (status 200, code 200), after which the jar
 * holds whatever session the server gave.
 */
export function jarSession(storage: KeyValueStorage): Session {
  return {
    has: () => storage.get(SESSION_KEY) === JAR_MARKER,
    headers: () => ({}),
    withCredentials: true,
    keep(_headers, body) {
      const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined
      if (Number(code) === 200) storage.set(SESSION_KEY, JAR_MARKER)
    },
    clear: () => storage.remove(SESSION_KEY),
  }
}
