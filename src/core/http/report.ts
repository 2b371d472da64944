import type { Outcome } from './decide'
import type { HeaderBag } from './session'

const SECRET_HEADERS = new Set(['set-cookie', 'cookie', 'authorization'])

/** Parameter names that carry a credential: any holding "pass", and the code and sign fields. */
function isCredential(name: string): boolean {
  const lower = name.toLowerCase()
  return lower.includes('pass') || lower === 'code' || lower === 'sign'
}

function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials)
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isCredential(name))
      .map(([name, inner]) => [name, withoutCredentials(inner)]),
  )
}

function safeHeaders(headers: HeaderBag | undefined): HeaderBag {
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())))
}

export interface FailedRequest {
  outcome: Outcome
  headers?: HeaderBag
  params: unknown
  withParams: boolean
  user: { uid?: unknown; nickname?: unknown }
}

/**
 * The `request_fail` payload, built field by field: the raw response objects
 * of the HTTP library carry the session cookie and are never serialised.
 */
export function requestFailPayload({ outcome, headers, params, withParams, user }: FailedRequest): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    data: JSON.stringify({
      status: outcome.status ?? null,
      headers: safeHeaders(headers),
      body: outcome.body ?? null,
      error: outcome.errorText ?? '',
    }),
    uuid: user.uid ?? '',
    nickname: user.nickname ?? '',
    url: outcome.path,
  }
  if (withParams) payload.params = JSON.stringify(withoutCredentials(params ?? {}))
  return payload
}
