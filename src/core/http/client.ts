import axios, { AxiosHeaders, type AxiosAdapter, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios'
import { admit, decide, type Outcome, type ReplyEnvelope } from './decide'
import { requestFailPayload } from './report'
import { createLoading, type LoadingDisplay } from './loading'
import { createSignInReturn } from './signInReturn'
import type { HeaderBag, Session } from './session'
import type { Statistics } from '../platform/stats'

export interface HttpSetup {
  baseURL: string
  timeoutMs: number
  loadingDelayMs: number
  session: Session
  /** The transport; the browser's or Node's own when left out. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'
  /** The loading text, taken once at set-up. */
  loadingText: string
  text(key: number): string
  locale(): string
  user(): { uid?: unknown; nickname?: unknown }
  display: LoadingDisplay & { errorToast(text: string): void }
  stats: Statistics
  /** Closes every page and opens the sign-in page. */
  relaunch(): void
}

interface RequestMeta {
  path: string
  params: unknown
  generation: number
  done?: () => void
}

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta
  }
}

/** The call was not sent or its failure was handled here; the caller only sees `undefined`. */
class Handled extends Error {}

export type Invoke = (method: 'get' | 'post', path: string, params?: object) => Promise<ReplyEnvelope | undefined>

/**
 * The one HTTP client of the API server. Its interceptors apply the verdict
 * of `decide`; its invoker resolves to the reply body, or to `undefined` when
 * the failure was handled here. It never rejects.
 */
export function createHttp(setup: HttpSetup) {
  const loading = createLoading(setup.display, () => setup.loadingText, setup.loadingDelayMs)
  const signIn = createSignInReturn(setup.relaunch)

  const instance = axios.create({
    baseURL: setup.baseURL,
    timeout: setup.timeoutMs,
    withCredentials: setup.session.withCredentials,
    validateStatus: (status) => status === 200,
    ...(setup.adapter ? { adapter: setup.adapter } : {}),
  })

  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const path = config.url ?? ''
    const meta: RequestMeta = { path, params: config.data ?? {}, generation: signIn.current() }
    config.meta = meta
    const { send, quiet } = admit(path, setup.session.has())
    if (!send) {
      signIn.request(meta.generation, 'now')
      throw new Handled('no session')
    }
    const headers = AxiosHeaders.from(config.headers)
    headers.set('lang', setup.locale())
    for (const [name, value] of Object.entries(setup.session.headers())) headers.set(name, value)
    config.headers = headers
    if (!quiet) meta.done = loading.start()
    return config
    // Run at the call itself, so that a call made just before the session ends (the log-out) still goes out with it.
  }, undefined, { synchronous: true })

  function settle(config: AxiosRequestConfig | undefined, outcome: Omit<Outcome, 'path'>, headers?: HeaderBag): unknown {
    const meta = config?.meta ?? { path: '', params: {}, generation: -1 }
    meta.done?.()
    const full = { path: meta.path, ...outcome }
    const verdict = decide(full)
    if (verdict.keepCookie) setup.session.keep(headers ?? {}, outcome.body, meta.path)
    if (verdict.report !== 'none') {
      try {
        const payload = requestFailPayload({
          outcome: full,
          headers,
          params: meta.params,
          withParams: verdict.report === 'withParams',
          user: setup.user(),
        })
        setup.stats.report('request_fail', payload)
      } catch {
        // A report that cannot be sent changes nothing for the user.
      }
    }
    if (verdict.toast) setup.display.errorToast(setup.text(verdict.toast))
    if (verdict.signIn !== 'no') signIn.request(meta.generation, verdict.signIn)
    if (verdict.deliver) return outcome.body
    throw new Handled('handled')
  }

  const plain = (headers: unknown): HeaderBag =>
    headers instanceof AxiosHeaders ? (headers.toJSON() as HeaderBag) : ((headers ?? {}) as HeaderBag)

  instance.interceptors.response.use(
    (response) => settle(response.config, { status: response.status, body: response.data }, plain(response.headers)) as never,
    (error: unknown) => {
      if (error instanceof Handled) throw error
      if (!axios.isAxiosError(error)) throw new Handled('unexpected')
      const { response } = error
      return settle(
        error.config,
        response ? { status: response.status, body: response.data } : { errorText: error.message },
        response ? plain(response.headers) : undefined,
      )
    },
  )

  const invoke: Invoke = (method, path, params = {}) =>
    instance
      .request<unknown, ReplyEnvelope | undefined>({ method, url: path, ...(method === 'post' ? { data: params } : {}) })
      .catch(() => undefined)

  return { instance, invoke, dropLoading: loading.drop }
}
