import { isEnvelope } from './envelope'
import { safeFileName } from './fileName'
import { transferRequest, type TransferSetup } from './setup'

/**
 * `downloadFile(path, name)` fetches a path of the API server, query
 * included, and keeps the file under a safe form of `name` among the app's
 * own files; it ends with the file's local path. It fails on a status other
 * than 200, on a reply envelope in place of a file, and when no reply came;
 * it shows and reports nothing.
 */
export function createDownload(setup: TransferSetup) {
  return async function downloadFile(path: string, name: string): Promise<string> {
    const reply = await setup.platform.transfer.download(transferRequest(setup, path))
    if (reply.status !== 200 || (await isEnvelope(reply.data))) {
      throw new Error(`download failed with status ${reply.status}`)
    }
    return setup.platform.documents.save(safeFileName(name), reply.data)
  }
}
