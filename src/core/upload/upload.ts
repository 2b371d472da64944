import { readLocalFile } from '../platform/localFile'
import { uploadedAddress } from './envelope'
import { onImageHost } from './onImageHost'
import { transferRequest, type TransferSetup } from './setup'

export const UPLOAD_PATH = '/moblieManager/home/uploadFile'
/** A file already on the image server still takes its turn in a pool, this long. */
const ON_IMAGE_SERVER_MS = 10

export interface UploadSetup extends TransferSetup {
  imageHost: string
  /** The user saved in storage, read at the start of each upload. */
  savedUser(): { uid?: unknown; nickname?: unknown }
}

interface Failure {
  status: number | null
  body: string
  error: string
}

/**
 * The `upload_file_fail` payload, built field by field: what came back and
 * why, never the platform's request or response objects, which carry the
 * session cookie.
 */
function failurePayload(failure: Failure, user: { uid?: unknown; nickname?: unknown }): Record<string, unknown> {
  const payload: Record<string, unknown> = { data: JSON.stringify(failure) }
  if (user.nickname !== undefined) payload.nickname = user.nickname
  if (user.uid !== undefined) payload.uid = user.uid
  return payload
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * `upload(path)` sends one local file as the multipart field "file" and ends
 * with its stored address. A failed upload is reported once and fails with
 * the error "error".
 */
export function createUpload(setup: UploadSetup) {
  return async function upload(path: string): Promise<string> {
    if (onImageHost(path, setup.imageHost)) {
      await sleep(ON_IMAGE_SERVER_MS)
      return path
    }
    const user = setup.savedUser()
    let failure: Failure
    try {
      const file = await readLocalFile(path)
      const reply = await setup.platform.transfer.upload(transferRequest(setup, UPLOAD_PATH), 'file', file)
      const address = reply.status === 200 ? uploadedAddress(reply.text) : undefined
      if (address !== undefined) return address
      failure = { status: reply.status, body: reply.text, error: '' }
    } catch (error) {
      failure = { status: null, body: '', error: error instanceof Error ? error.message : String(error) }
    }
    try {
      setup.platform.stats.report('upload_file_fail', failurePayload(failure, user))
    } catch {
      // A report that cannot be sent changes nothing for the caller.
    }
    throw new Error('error')
  }
}
