import type { Session } from '../http/session'
import type { Platform } from '../platform'
import type { TransferRequest } from '../platform/transfer'

/** What uploads and downloads need of the app; the tests give their own. */
export interface TransferSetup {
  /** The API server's base address; empty for the app's own origin. */
  host: string
  timeoutMs: number
  session: Pick<Session, 'headers' | 'withCredentials'>
  /** Read at each call, so that a platform swapped in later is the one used. */
  platform: Pick<Platform, 'transfer' | 'documents' | 'stats'>
}

/** Uploads and downloads carry the session alone: no `lang`, no loading text, no interceptors. */
export function transferRequest(setup: TransferSetup, path: string): TransferRequest {
  return {
    url: setup.host + path,
    headers: setup.session.headers(),
    withCredentials: setup.session.withCredentials,
    timeoutMs: setup.timeoutMs,
  }
}
