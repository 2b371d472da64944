import type { Outcome } from './decide'
import type { HeaderBag } from './session'

const SECRET_HEADERS = new Set(['set-cookie', 'cookie', 'authorization'])

const SECRET_PARTS = ['pass', 'pwd', 'pword', 'token', 'cookie', 'jsessionid']
// Identity card numbers and the addresses of their pictures are a person's papers; no report needs them.
const IDENTITY_PARTS = ['idcard', 'id_card']
// Phone numbers (a staff member's, a site's, a payout card's) reach a person; no report needs them.
const CONTACT_PARTS = ['phone']
// A payout bank card's number and holder are no credentials, but no report needs them either.
const SECRET_NAMES = new Set(['code', 'sign', 'smscode', 'accountnumber', 'accountname'])

/** Field names that carry a credential, a bank card, identity papers or a phone number, in any case: passwords, codes, sign tokens, cookies, card details. */
function isCredential(name: string): boolean {
  const lower = name.toLowerCase()
  return SECRET_NAMES.has(lower) || [...SECRET_PARTS, ...IDENTITY_PARTS, ...CONTACT_PARTS].some((part) => lower.includes(part))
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

/** A reply body without credentials at any depth; its own `code` stays, the reply's result. */
function withoutSecrets(body: unknown): unknown {
  const scrubbed = withoutCredentials(body ?? null)
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('code' in body)) return scrubbed
  return { code: (body as { code: unknown }).code, ...(scrubbed as object) }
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
      body: withoutSecrets(outcome.body),
      error: outcome.errorText ?? '',
    }),
    uuid: user.uid ?? '',
    nickname: user.nickname ?? '',
    url: outcome.path,
  }
  if (withParams) payload.params = JSON.stringify(withoutCredentials(params ?? {}))
  return payload
}
