import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios'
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

  // The HTTP library is not needed to draw the sign-in page, which sends nothing until a tap:
  // it is fetched at the first call, or ahead of it by `prepare`.
  let instance: Promise<AxiosInstance> | undefined
  // Once here, a call leaves at once, inside its caller's task: a page that loads as it is set up then has its
  // first requests on their way while it is drawn, rather than once the drawing is done.
  let ready: AxiosInstance | undefined
  function prepare(): Promise<AxiosInstance> {
    instance ??= import('axios').then(
      ({ default: axios, AxiosHeaders }) => {
        const made = axios.create({
          baseURL: setup.baseURL,
          timeout: setup.timeoutMs,
          withCredentials: setup.session.withCredentials,
          // The server knows no XSRF token: a call carries the cookie and lang headers alone. Left on, the library
          // would also read the browser's cookie store before each call to the app's own origin, which holds the
          // call back until its caller's task is over.
          withXSRFToken: false,
          validateStatus: (status) => status === 200,
          ...(setup.adapter ? { adapter: setup.adapter } : {}),
        })
        const plain = (headers: unknown): HeaderBag =>
          headers instanceof AxiosHeaders ? (headers.toJSON() as HeaderBag) : ((headers ?? {}) as HeaderBag)
        made.interceptors.response.use(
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
        ready = made
        return made
      },
      (error: unknown) => {
        instance = undefined
        throw error
      },
    )
    return instance
  }

  // Admission, headers and the loading text are settled at the call itself, so that a call made
  // just before the session ends (the log-out) still goes out with it.
  const invoke: Invoke = (method, path, params = {}) => {
    const meta: RequestMeta = { path, params, generation: signIn.current() }
    const { send, quiet } = admit(path, setup.session.has())
    if (!send) {
      signIn.request(meta.generation, 'now')
      return Promise.resolve(undefined)
    }
    const headers = { lang: setup.locale(), ...setup.session.headers() }
    if (!quiet) meta.done = loading.start()
    const config = { method, url: path, headers, meta, ...(method === 'post' ? { data: params } : {}) }
    const request = (made: AxiosInstance) => made.request<unknown, ReplyEnvelope | undefined>(config)
    const sent = ready
      ? request(ready)
      : prepare().then(
          request,
          // The library itself did not arrive: the same as a request that got no answer.
          () => settle(config, { errorText: 'Network Error' }) as undefined,
        )
    return sent.catch(() => undefined)
  }

  return { invoke, prepare, dropLoading: loading.drop }
}
