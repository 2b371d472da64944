import { mapPool } from './pool'

/** One file of a `poolsUpload` call, in the order of the list. */
export interface UploadResult {
  /** The file's upload ended with an address. */
  status: boolean
  /** The stored address, or "" when the upload failed. */
  url: string
  /** The path as the caller gave it. */
  path: string
}

export interface PoolSetup {
  upload(path: string): Promise<string>
  chooseImage(count: number): Promise<string[]>
}

/**
 * `poolsUpload(files, concurrent, limit)` uploads a list of paths, or first
 * lets the user pick `files` pictures when given a number; one at a time, or
 * with `concurrent` at most `limit` at once. It never fails: a file that does
 * not upload gives a result with `status` false. An empty list ends at once.
 */
export function createPoolsUpload({ upload, chooseImage }: PoolSetup) {
  return async function poolsUpload(
    files: readonly string[] | number = 1,
    concurrent = false,
    limit = 3,
  ): Promise<UploadResult[]> {
    const paths = typeof files === 'number' ? await chooseImage(files) : [...files]
    return mapPool(paths, concurrent ? limit : 1, (path) =>
      upload(path).then(
        (url) => ({ status: true, url, path }),
        () => ({ status: false, url: '', path }),
      ),
    )
  }
}
