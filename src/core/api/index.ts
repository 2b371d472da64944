import { ENDPOINTS, GET_ENDPOINTS, type EndpointName } from './endpoints'
import type { Invoke } from '../http/client'
import type { ReplyEnvelope } from '../http/decide'

export { ENDPOINTS, type EndpointName }

export type EndpointCall = (params?: object) => Promise<ReplyEnvelope | undefined>
export type Api = Record<EndpointName, EndpointCall>

/**
 * The API table, shared by every page. It is empty until `fillApi` runs at
 * start-up, before the first page is mounted.
 */
export const api = {} as Api

export function fillApi(invoke: Invoke): void {
  for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
    const path = ENDPOINTS[name]
    api[name] = GET_ENDPOINTS.has(name) ? () => invoke('get', path) : (params = {}) => invoke('post', path, params)
  }
}

export function isEndpointName(name: string): name is EndpointName {
  return Object.hasOwn(ENDPOINTS, name)
}

/**
 * Calls an endpoint chosen at run time. A name that is not in the table,
 * an inherited one such as "constructor" included, sends nothing.
 */
export function callEndpoint(name: string, params?: object): Promise<ReplyEnvelope | undefined> {
  return isEndpointName(name) ? api[name](params) : Promise.resolve(undefined)
}
