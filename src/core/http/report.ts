import type { Outcome } from './decide'
import type { HeaderBag } from './session'
import { isRecord } from '../helpers/read'
import { withoutPrivateFields } from '../platform/privateFields'

const SECRET_HEADERS = new Set(['set-cookie', 'cookie', 'authorization'])

/** A reply body without credentials at any depth; its own `code` stays, the reply's result. */
function withoutSecrets(body: unknown): unknown {
  const scrubbed = withoutPrivateFields(body ?? null)
  if (!isRecord(body) || !('code' in body)) return scrubbed
  return { code: body.code, ...(scrubbed as object) }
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
  if (withParams) payload.params = JSON.stringify(withoutPrivateFields(params ?? {}))
  return payload
}
