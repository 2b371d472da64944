import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpSetup } from './client'

const client = vi.hoisted(() => ({ made: [] as Omit<HttpSetup, 'adapter'>[], sent: [] as string[], fails: 0 }))
const fakeClient = () => {
  if (client.fails-- > 0) throw new Error('offline')
  return {
    createHttp: (setup: HttpSetup) => {
      client.made.push(setup)
      return {
        invoke: (_method: string, path: string) => {
          client.sent.push(path)
          return Promise.resolve({ code: 200, msg: '', data: path })
        },
        prepare: () => Promise.resolve(),
        dropLoading: () => client.sent.push('drop'),
      }
    },
  }
}

const errorToast = vi.fn()
const setup = { text: (key: number) => `text ${key}`, display: { errorToast }, loadingText: '请求中...' } as unknown as Omit<HttpSetup, 'adapter'>

beforeEach(() => {
  vi.resetModules()
  vi.doMock('./client', fakeClient)
})
afterEach(() => {
  Object.assign(client, { made: [], sent: [], fails: 0 })
  errorToast.mockClear()
})

describe('the HTTP client fetched after the first paint', () => {
  it('sets the client up once, with the settings taken at start, and sends a call made before it arrived', async () => {
    const { deferredClient } = await import('./deferredClient')
    const http = deferredClient(setup, false)
    http.dropLoading()
    const early = http.invoke('post', '/login')
    await http.prepare()
    expect(await early).toEqual({ code: 200, msg: '', data: '/login' })
    // At hand, a call reaches the client at once, so that it is admitted as things are at the call.
    void http.invoke('post', '/logout')
    expect(client.sent).toEqual(['/login', '/logout'])
    http.dropLoading()
    expect(client.sent.at(-1)).toBe('drop')
    expect(client.made).toHaveLength(1)
    expect(client.made[0]!.loadingText).toBe('请求中...')
  })

  it("goes over the phone's native transport on the phone, and the browser's own elsewhere", async () => {
    const { deferredClient } = await import('./deferredClient')
    const { nativeHttpAdapter } = await import('../platform/nativeHttp')
    await deferredClient(setup, true).prepare()
    await deferredClient(setup, false).prepare()
    expect(client.made.map((made) => (made as HttpSetup).adapter)).toEqual([nativeHttpAdapter, undefined])
  })

  it('ends a call as one without an answer when the client does not arrive, and asks for it again at the next', async () => {
    client.fails = 1
    const { deferredClient } = await import('./deferredClient')
    const http = deferredClient(setup, false)
    expect(await http.invoke('post', '/login')).toBeUndefined()
    expect(errorToast).toHaveBeenCalledWith('text 1061')
    expect(await http.invoke('post', '/login')).toEqual({ code: 200, msg: '', data: '/login' })
  })
})
