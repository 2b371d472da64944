import { isRecord } from '../helpers/read'

function parsed(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The stored address in an upload reply. The server also answers a refusal
 * with HTTP 200, so only code 200 with a non-empty address counts.
 */
export function uploadedAddress(text: string): string | undefined {
  const body = parsed(text)
  if (!isRecord(body) || Number(body.code) !== 200) return undefined
  return typeof body.data === 'string' && body.data !== '' ? body.data : undefined
}

/** Larger than any reply envelope; a file this big is never read as text. */
const ENVELOPE_MAX_BYTES = 64 * 1024

/** A download answered with a reply envelope (a lost session, a refusal) brought no file. */
export async function isEnvelope(data: Blob): Promise<boolean> {
  if (data.size > ENVELOPE_MAX_BYTES) return false
  const body = parsed(await data.text())
  return isRecord(body) && 'code' in body
}
