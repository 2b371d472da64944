import { ENDPOINTS, GET_ENDPOINTS, type DataOf, type EndpointName, type ParamsOf } from './endpoints'
import { resultOf, type CallResult } from './result'
import type { Invoke } from '../http/client'

export { ENDPOINTS, type DataOf, type EndpointName, type ParamsOf }
export type { CallResult, Failure, Reply, Success } from './result'

export interface CallOptions {
  /** Leave the refusal to the page: no error toast of the server's `msg`. */
  silent?: boolean
}

type Args<Params> = Record<never, never> extends Params ? [params?: Params, options?: CallOptions] : [params: Params, options?: CallOptions]
export type ApiCall<Name extends EndpointName> = (...args: Args<ParamsOf<Name>>) => Promise<CallResult<DataOf<Name>>>
export type Api = { [Name in EndpointName]: ApiCall<Name> }

const NAMES = Object.keys(ENDPOINTS) as EndpointName[]

let invoke: Invoke = () => Promise.resolve(undefined)

/** Installs the HTTP client's invoker; start-up does it before the first page is mounted. */
export function fillApi(through: Invoke): void {
  invoke = through
}

function send(name: EndpointName, params: object = {}): Promise<CallResult<unknown>> {
  const path = ENDPOINTS[name]
  const sent = GET_ENDPOINTS.has(name) ? invoke('get', path) : invoke('post', path, params)
  return sent.then((body) => resultOf(body))
}

/** A table of every endpoint whose calls pass through `settle`. */
export function apiTable(settle: (result: CallResult<unknown>, options: CallOptions) => Promise<CallResult<unknown>>): Api {
  const table: Record<string, unknown> = {}
  for (const name of NAMES) {
    table[name] = (params?: object, options: CallOptions = {}) => send(name, params).then((result) => settle(result, options))
  }
  return table as Api
}

/**
 * The API table of the core, which shows nothing itself. Pages call theirs
 * through `useApi`, which adds the refusal toast and their own lifetime.
 */
export const api: Api = apiTable((result) => Promise.resolve(result))

export function isEndpointName(name: string): name is EndpointName {
  return Object.hasOwn(ENDPOINTS, name)
}

/**
 * Calls an endpoint chosen at run time. A name that is not in the table,
 * an inherited one such as "constructor" included, sends nothing.
 */
export function callEndpoint(name: string, params?: object): Promise<CallResult<unknown>> {
  return isEndpointName(name) ? send(name, params) : Promise.resolve({ ok: false, msg: '' })
}
