import { isRecord } from '../helpers/read'

/** A reply as pages see it: `code` a number, `msg` a text, and any fields the server sends beside `data`. */
export interface Reply<Data = unknown> {
  code: number
  msg: string
  data: Data
  readonly [beside: string]: unknown
}

export interface Success<Data> {
  ok: true
  data: Data
  reply: Reply<Data>
}

export interface Failure {
  ok: false
  /** The reply's code; absent when no reply reached the page (the HTTP client has shown its own toast). */
  code?: number
  /** The server's text, empty when it sent none. */
  msg: string
  reply?: Reply
}

export type CallResult<Data> = Success<Data> | Failure

/**
 * Settles a reply body once: a code sent as the text "200" is 200. The HTTP
 * client fails a call whose body is no envelope (not JSON, empty), its toast
 * shown, so such a body is as no reply at all.
 */
export function resultOf<Data>(body: unknown): CallResult<Data> {
  if (!isRecord(body)) return { ok: false, msg: '' }
  const reply = { ...body, code: Number(body.code), msg: typeof body.msg === 'string' ? body.msg : '' } as Reply<Data>
  return reply.code === 200 ? { ok: true, data: reply.data, reply } : { ok: false, code: reply.code, msg: reply.msg, reply }
}
