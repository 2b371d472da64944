// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { createStandIn } from '../../../standin/server'
import { standInHandlers } from '../../../standin/msw'
import { fakeStorage } from '../platform/storage'
import { fakeStats } from '../platform/stats'
import { createHttp, type HttpSetup } from './client'
import { headerSession, SESSION_KEY } from './session'

const ORIGIN = 'http://api.test'
const standIn = createStandIn()
const server = setupServer(...standInHandlers(standIn, ORIGIN))
const HOME = '/moblieManager/home/selectHomeData'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => void standIn.handle({ method: 'POST', path: '/__standin/reset', body: {}, headers: {} }))
afterEach(() => vi.useRealTimers())

function script(path: string, ...replies: object[]) {
  standIn.handle({ method: 'POST', path: '/__standin/script', body: { path, replies }, headers: {} })
}

function client(timeoutMs = 2000, adapter: HttpSetup['adapter'] = 'http') {
  const storage = fakeStorage()
  const stats = fakeStats()
  let shown = 0
  const display = { show: vi.fn(() => ++shown), hide: vi.fn(), isShown: (token: number) => token === shown, errorToast: vi.fn() }
  const relaunch = vi.fn()
  let lang = 'zh_CN'
  const http = createHttp({
    baseURL: ORIGIN,
    timeoutMs,
    loadingDelayMs: 50,
    session: headerSession(storage),
    adapter,
    loadingText: '请求中...',
    text: (key) => `text ${key}`,
    locale: () => lang,
    user: () => ({ uid: '10001', nickname: '华东运营' }),
    display,
    stats,
    relaunch,
  })
  return { ...http, storage, stats, display, relaunch, setLang: (next: string) => (lang = next) }
}

const signIn = (c: ReturnType<typeof client>) => c.invoke('post', '/login', { username: 'agent_cn', password: 'demo-pass-1' })

describe('session cookie', () => {
  it('keeps the pair from the sign-in reply and sends it with lang on later calls', async () => {
    const c = client()
    const reply = await signIn(c)
    expect(reply?.code).toBe(200)
    const pair = c.storage.get(SESSION_KEY)!
    expect(pair).toMatch(/^JSESSIONID=[0-9a-f]+$/)
    c.setLang('zh_HK')
    expect((await c.invoke('post', HOME))?.code).toBe(200)
    expect(standIn.log.at(-1)).toMatchObject({ path: HOME, cookie: pair, lang: 'zh_HK', body: {} })
  })

  it('sends nothing beyond the sign-in paths without a session, and relaunches', async () => {
    const c = client()
    expect(await c.invoke('post', HOME)).toBeUndefined()
    expect(standIn.log).toHaveLength(0)
    expect(c.relaunch).toHaveBeenCalledTimes(1)
    await c.invoke('post', '/phoneCodeSend', { phone: '8613800000001' })
    expect(standIn.log[0]).toMatchObject({ path: '/phoneCodeSend', cookie: '' })
  })

  it('sends a call within its caller\'s task once the library has arrived, and before it only once it has', async () => {
    const sent: string[] = []
    const c = client(2000, async (config) => (sent.push(config.url!), { data: { code: 200, msg: '', data: {} }, status: 200, statusText: 'OK', headers: {}, config }))
    const first = c.invoke('post', '/login')
    expect(sent).toEqual([])
    await first
    expect(sent).toEqual(['/login'])
    void c.invoke('post', '/login')
    expect(sent).toEqual(['/login', '/login'])
  })

  it('sends a call with the session held when it was made, though the session ends right after', async () => {
    const c = client()
    c.storage.set(SESSION_KEY, 'JSESSIONID=held')
    c.setLang('zh_HK')
    const sent = c.invoke('post', HOME)
    c.storage.remove(SESSION_KEY)
    c.setLang('zh_CN')
    await sent
    expect(standIn.log.at(-1)).toMatchObject({ path: HOME, cookie: 'JSESSIONID=held', lang: 'zh_HK' })
  })

  it('stores a new cookie that comes with a 401, then returns to sign-in', async () => {
    const c = client()
    c.storage.set(SESSION_KEY, 'JSESSIONID=stale')
    expect(await c.invoke('post', HOME)).toBeUndefined()
    expect(c.relaunch).toHaveBeenCalledTimes(1)
    await signIn(c)
    const fresh = c.storage.get(SESSION_KEY)
    expect(fresh).not.toBe('JSESSIONID=stale')
  })
})

describe('failures', () => {
  it('reports a 201 with the parameters less credentials and still hands it on', async () => {
    const c = client()
    script('/loginUpdateUser', { code: 201, msg: '失败' })
    const reply = await c.invoke('post', '/loginUpdateUser', { userName: 'agent_cn', password: 'p', repass: 'p', code: '1234', oldPassWord: 'o' })
    expect(reply).toMatchObject({ code: 201, msg: '失败' })
    expect(c.stats.events).toHaveLength(1)
    const { name, payload } = c.stats.events[0]!
    expect(name).toBe('request_fail')
    expect(payload).toMatchObject({ uuid: '10001', nickname: '华东运营', url: '/loginUpdateUser' })
    expect(JSON.parse(payload.params as string)).toEqual({ userName: 'agent_cn' })
  })

  it('leaves credentials out of the reported reply at any depth, keeping its code', async () => {
    const c = client()
    const data = [{ username: 'agent_cn', sign: 's1gn', more: { smsCode: '123456', accessToken: 't0ken', userPwd: 'pw', JSESSIONID: 'j' } }]
    script('/findLoginUserByPhone', { code: 201, msg: '失败', data })
    await c.invoke('post', '/findLoginUserByPhone', { phone: '13800000001', code: '123456' })
    const reported = JSON.parse(c.stats.events[0]!.payload.data as string) as { body: unknown }
    expect(reported.body).toEqual({ code: 201, msg: '失败', data: [{ username: 'agent_cn', more: {} }] })
  })

  it('leaves the payout bank card out of the reported parameters', async () => {
    const c = client()
    await signIn(c)
    const path = '/moblieManager/cashout/updateCashoutAccount'
    script(path, { code: 201, msg: '失败' })
    await c.invoke('post', path, { bankBranch: '招商银行杭州分行', accountName: '张三', accountNumber: '6225880011112222', phone: '13800000001' })
    expect(JSON.parse(c.stats.events[0]!.payload.params as string)).toEqual({ bankBranch: '招商银行杭州分行' })
  })

  it('never puts the session cookie into a report', async () => {
    const c = client()
    await signIn(c)
    script(HOME, { code: 201 })
    await c.invoke('post', HOME)
    const text = JSON.stringify(c.stats.events)
    expect(text).not.toContain(c.storage.get(SESSION_KEY)!.split('=')[1])
  })

  it('keeps the page and the session through a 502, a 404, a dropped connection and 200 replies that are no envelope, each call ending without a body', async () => {
    const c = client()
    await signIn(c)
    const pair = c.storage.get(SESSION_KEY)
    script(HOME, { status: 502 }, { status: 404 }, { drop: true }, { raw: '<html><body>Wi-Fi sign-in</body></html>' }, { raw: '{"code":200,"da' }, { raw: '' })
    const after: string[] = []
    const calls = [0, 1, 2, 3, 4, 5].map((n) => c.invoke('post', HOME).finally(() => after.push(`step ${n}`)))
    expect(await Promise.all(calls)).toEqual(Array(6).fill(undefined))
    expect(after).toHaveLength(6)
    expect(c.display.errorToast.mock.calls.map(([text]) => text).sort()).toEqual(['text 1061', ...Array(5).fill('text 1063')])
    expect(c.stats.events.map((e) => [e.name, e.payload.params])).toEqual(Array(6).fill(['request_fail', undefined]))
    expect(c.stats.events.map((e) => JSON.parse(e.payload.data as string).body)).toContain('<html><body>Wi-Fi sign-in</body></html>')
    // Past the moment a return to sign-in would have come.
    await new Promise((resolve) => setTimeout(resolve, 1700))
    expect(c.relaunch).not.toHaveBeenCalled()
    expect(c.storage.get(SESSION_KEY)).toBe(pair)
    expect((await c.invoke('post', HOME))?.code).toBe(200)
  })

  it('shows the HTTP error of a 401 and returns to sign-in 1.5 s later, once for several', async () => {
    const c = client()
    await signIn(c)
    script(HOME, { status: 401 }, { status: 401 })
    const started = Date.now()
    const replies = await Promise.all([c.invoke('post', HOME), c.invoke('post', HOME)])
    expect(replies).toEqual([undefined, undefined])
    expect(c.display.errorToast).toHaveBeenCalledWith('text 1063')
    expect(c.stats.events.map((e) => e.payload.params)).toEqual([undefined, undefined])
    expect(c.relaunch).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(c.relaunch).toHaveBeenCalledTimes(1), { timeout: 2500 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(1450)
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(c.relaunch).toHaveBeenCalledTimes(1)
  })

  it('stays on the page after a time-out', async () => {
    const c = client(200)
    await signIn(c)
    script(HOME, { delayMs: 600 })
    expect(await c.invoke('post', HOME)).toBeUndefined()
    expect(c.display.errorToast).toHaveBeenLastCalledWith('text 1062')
    expect(c.stats.events).toHaveLength(1)
    expect(c.relaunch).not.toHaveBeenCalled()
  })
})

describe('loading text', () => {
  it('shows once for overlapping slow requests and hides when the last ends', async () => {
    const c = client()
    await signIn(c)
    script(HOME, { delayMs: 150 }, { delayMs: 250 })
    await Promise.all([c.invoke('post', HOME), c.invoke('post', HOME)])
    expect(c.display.show).toHaveBeenCalledTimes(1)
    expect(c.display.show).toHaveBeenCalledWith('请求中...')
    expect(c.display.hide).toHaveBeenCalledTimes(1)
  })

  it('never shows for a fast reply or a quiet path', async () => {
    const c = client()
    await signIn(c)
    script('/moblieManager/deviceManage/powerbankManage', { delayMs: 150 })
    await c.invoke('post', HOME)
    await c.invoke('post', '/moblieManager/deviceManage/powerbankManage')
    expect(c.display.show).not.toHaveBeenCalled()
    expect(c.display.hide).not.toHaveBeenCalled()
  })
})
