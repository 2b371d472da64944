import type { HttpSetup, Invoke } from './client'

type Http = ReturnType<typeof import('./client').createHttp>

/**
 * The HTTP client with its settings taken now (the loading text among them),
 * its code fetched once the first page has painted (`prepare`) or at the
 * first call, whichever comes first: the sign-in page sends nothing until a
 * tap, so the client's rules stay out of the first bundle. Once it is at hand,
 * a call reaches it at once; a call made before waits for it. The phone's
 * native transport comes with it.
 */
export function deferredClient(setup: Omit<HttpSetup, 'adapter'>, native: boolean) {
  let ready: Http | undefined
  let loading: Promise<Http> | undefined
  const load = () => {
    if (loading) return loading
    // The HTTP library, which the client fetches in turn, is asked for alongside: a first call
    // before the fetch-ahead then waits one round trip, not two.
    import('axios').catch(() => {})
    loading = Promise.all([import('./client'), native ? import('../platform/nativeHttp') : undefined]).then(
      ([{ createHttp }, nativeHttp]) => (ready = createHttp({ ...setup, ...(nativeHttp ? { adapter: nativeHttp.nativeHttpAdapter } : {}) })),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  const invoke: Invoke = (method, path, params) =>
    ready
      ? ready.invoke(method, path, params)
      : load().then(
          (made) => made.invoke(method, path, params),
          // The client itself did not arrive: the same, for the user, as a request that got no answer.
          () => {
            setup.display.errorToast(setup.text(1061))
            return undefined
          },
        )

  return {
    invoke,
    prepare: () => load().then((made) => made.prepare()),
    // Before the client is at hand no request has shown the loading text.
    dropLoading: () => ready?.dropLoading(),
  }
}
