/** The body of every reply but a file's. */
export interface Envelope<Data> {
  code: number
  msg: string
  data: Data | null
  /** A few lists send their total beside `data`, as the real server does. */
  count?: number
  /** Held back this long before it goes out, never sent; to see what the app does while it waits. */
  delayMs?: number
}

/** A reply that is a file, not an envelope. */
export interface FileReply {
  file: { contentType: string; body: string }
}

export const ok = <Data>(data: Data, msg = '操作成功'): Envelope<Data> => ({ code: 200, msg, data })
export const fail = (msg: string, code = 500): Envelope<never> => ({ code, msg, data: null })
