import { base64ToBlob, blobToBase64 } from './base64'

export interface TransferRequest {
  url: string
  /** The headers that carry the session; nothing else is sent. */
  headers: Record<string, string>
  /** Lets a browser send its own cookie jar to a server on another origin. */
  withCredentials: boolean
  timeoutMs: number
}

export interface UploadReply {
  status: number
  text: string
}

export interface DownloadReply {
  status: number
  data: Blob
}

/**
 * Files to and from the API server, outside the HTTP client: a multipart
 * upload of one file and a download of one file. Both end with whatever
 * status came back and fail only when no reply came.
 */
export interface FileTransfer {
  upload(request: TransferRequest, field: string, file: File): Promise<UploadReply>
  download(request: TransferRequest): Promise<DownloadReply>
}

/** The browser's form, also used by Node in the tests. */
export function browserTransfer(): FileTransfer {
  // Fetched with the first transfer: start-up does not need the HTTP library.
  const http = () => import('axios').then((m) => m.default)
  const options = (request: TransferRequest) => ({
    headers: request.headers,
    withCredentials: request.withCredentials,
    timeout: request.timeoutMs,
    validateStatus: () => true,
  })
  return {
    async upload(request, field, file) {
      const form = new FormData()
      form.append(field, file, file.name)
      const reply = await (await http()).post<string>(request.url, form, {
        ...options(request),
        responseType: 'text',
        transformResponse: (body: unknown) => body,
      })
      return { status: reply.status, text: typeof reply.data === 'string' ? reply.data : '' }
    },
    async download(request) {
      const reply = await (await http()).get<ArrayBuffer>(request.url, { ...options(request), responseType: 'arraybuffer' })
      const type = String(reply.headers['content-type'] ?? '')
      return { status: reply.status, data: new Blob([reply.data], { type }) }
    },
  }
}

/**
 * The phone's form, over the native HTTP layer, which may send the cookie
 * header. The bridge carries no FormData or binary body, so the file goes as
 * base64 in the entry list that the native layer builds its multipart body from.
 */
export function phoneTransfer(): FileTransfer {
  // A plugin object answers every property, `then` too, so no promise may resolve to one: keep the module.
  const http = () => import('@capacitor/core')
  const timeouts = (request: TransferRequest) => ({ connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs })
  return {
    async upload(request, field, file) {
      const reply = await (await http()).CapacitorHttp.request({
        url: request.url,
        method: 'POST',
        headers: { ...request.headers, 'Content-Type': 'multipart/form-data' },
        data: [
          {
            key: field,
            value: await blobToBase64(file),
            type: 'base64File',
            contentType: file.type || 'application/octet-stream',
            fileName: file.name,
          },
        ],
        dataType: 'formData',
        responseType: 'text',
        ...timeouts(request),
      })
      // The native layer hands over a JSON reply already parsed.
      const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '')
      return { status: reply.status, text }
    },
    async download(request) {
      const reply = await (await http()).CapacitorHttp.request({
        url: request.url,
        method: 'GET',
        headers: request.headers,
        responseType: 'blob',
        ...timeouts(request),
      })
      const type = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? ''
      // The native layer parses a JSON reply and gives an error reply as text; only a file comes as base64.
      const data =
        typeof reply.data !== 'string'
          ? new Blob([JSON.stringify(reply.data)], { type: 'application/json' })
          : reply.status >= 400
            ? new Blob([reply.data], { type })
            : base64ToBlob(reply.data, type)
      return { status: reply.status, data }
    },
  }
}

/** Answers every upload with a stored address and every download with a small file. */
export function fakeTransfer() {
  const sent: { request: TransferRequest; field?: string; file?: File }[] = []
  const transfer: FileTransfer & { sent: typeof sent } = {
    sent,
    async upload(request, field, file) {
      sent.push({ request, field, file })
      return { status: 200, text: JSON.stringify({ code: 200, msg: '', data: `https://img.fake/${file.name}` }) }
    },
    async download(request) {
      sent.push({ request })
      return { status: 200, data: new Blob(['file'], { type: 'application/octet-stream' }) }
    },
  }
  return transfer
}
