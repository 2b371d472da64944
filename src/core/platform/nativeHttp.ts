import type { AxiosAdapter, AxiosResponse } from 'axios'

/**
 * An axios transport over the phone's native HTTP layer, which sees the
 * server's Set-Cookie and may send a cookie header, unlike the web view.
 */
export const nativeHttpAdapter: AxiosAdapter = async (config) => {
  // Already at hand when axios calls its transport; imported here so that start-up does not carry it.
  const [{ default: axios, AxiosError, AxiosHeaders }, { CapacitorHttp }] = await Promise.all([import('axios'), import('@capacitor/core')])
  const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>
  let reply
  try {
    reply = await CapacitorHttp.request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      data: config.data,
      connectTimeout: config.timeout,
      readTimeout: config.timeout,
    })
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error)
    const timedOut = /time(d)? ?out/i.test(text)
    throw new AxiosError(timedOut ? `timeout of ${config.timeout}ms exceeded` : text, timedOut ? 'ECONNABORTED' : 'ERR_NETWORK', config)
  }
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status,
    statusText: '',
    headers: reply.headers,
    config,
    request: null,
  }
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300)
  if (!valid(reply.status)) {
    throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response)
  }
  return response
}
