// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { ENDPOINTS } from '../src/core/api/endpoints'
import { mergeHandlers, type HandlerSet } from './handler'
import { standInHandlers } from './msw'
import { ok } from './reply'
import { createStandIn, type StandIn } from './server'
import { moduleState } from './state'

const post = (standIn: StandIn, path: string, body: object = {}, cookie?: string) => standIn.handle({ method: 'POST', path, body, headers: { cookie } })
const reset = (standIn: StandIn) => post(standIn, '/__standin/reset')
const sessionOf = (reply: ReturnType<StandIn['handle']>) => String(reply.headers?.['set-cookie']).split(';')[0]

const visits = moduleState(() => ({ count: 0 }))

/** Handlers of the test's own, so that no module of the app's endpoints decides what the server does. */
const TEST_HANDLERS = {
  login: ({ world, signIn }) => {
    signIn(world.accounts[0]!)
    return ok({})
  },
  phoneCodeCheck: ({ account }) => ok(account?.username ?? 'nobody'),
  userCenterData: vi.fn(({ account }) => ok({ username: account.username })),
  wxaLogin: ({ stateOf, world }) => {
    world.accounts.pop()
    return ok({ visits: ++stateOf(visits).count, accounts: world.accounts.length })
  },
} satisfies HandlerSet

describe('sessions', () => {
  it('runs a signed-in handler only with a session, and an open one either way, with its account when there is one', () => {
    const standIn = createStandIn({ handlers: TEST_HANDLERS })
    expect(post(standIn, ENDPOINTS.phoneCodeCheck).body).toMatchObject({ code: 200, data: 'nobody' })
    for (const cookie of [undefined, 'JSESSIONID=forged']) {
      expect(post(standIn, ENDPOINTS.userCenterData, {}, cookie).body).toMatchObject({ code: 401 })
    }
    expect(TEST_HANDLERS.userCenterData).not.toHaveBeenCalled()

    const session = sessionOf(post(standIn, ENDPOINTS.login))
    expect(post(standIn, ENDPOINTS.phoneCodeCheck, {}, session).body).toMatchObject({ data: 'agent_cn' })
    expect(post(standIn, ENDPOINTS.userCenterData, {}, session).body).toMatchObject({ code: 200, data: { username: 'agent_cn' } })
    reset(standIn)
    expect(post(standIn, ENDPOINTS.userCenterData, {}, session).body).toMatchObject({ code: 401 })
  })
})

describe('state', () => {
  it('makes each module state per stand-in on first use, and a reset restores it and the world', () => {
    const standIn = createStandIn({ handlers: TEST_HANDLERS })
    const other = createStandIn({ handlers: TEST_HANDLERS })
    const session = sessionOf(post(standIn, ENDPOINTS.login))
    const accounts = standIn.world.accounts.length
    const visit = (target = standIn, cookie = session) => post(target, ENDPOINTS.wxaLogin, {}, cookie).body
    expect([visit(), visit()]).toMatchObject([{ data: { visits: 1, accounts: accounts - 1 } }, { data: { visits: 2, accounts: accounts - 2 } }])
    expect(visit(other, sessionOf(post(other, ENDPOINTS.login)))).toMatchObject({ data: { visits: 1 } })
    reset(standIn)
    expect(visit(standIn, sessionOf(post(standIn, ENDPOINTS.login)))).toMatchObject({ data: { visits: 1, accounts: accounts - 1 } })
  })
})

describe('handler sets', () => {
  it('refuses two modules that answer one endpoint', () => {
    const { login } = TEST_HANDLERS
    expect(() => mergeHandlers({ login }, { phoneCodeCheck: TEST_HANDLERS.phoneCodeCheck }, { login })).toThrow('stand-in: two handler modules answer login')
  })

  it('fails an endpoint of the table without a handler loudly, and keeps 404 for a path outside it', () => {
    const warn = vi.fn()
    const standIn = createStandIn({ handlers: {}, warn })
    expect(post(standIn, ENDPOINTS.gainDeviceList)).toEqual({ status: 200, body: { code: 500, msg: 'stand-in: no handler for gainDeviceList', data: null } })
    expect(warn).toHaveBeenCalledWith('stand-in: no handler for gainDeviceList')
    expect(post(standIn, '/moblieManager/device/noSuchList')).toMatchObject({ status: 404 })
    expect(standIn.log).toEqual([
      { path: ENDPOINTS.gainDeviceList, body: {}, lang: undefined, cookie: undefined, unhandled: true, at: expect.any(Number) },
      { path: '/moblieManager/device/noSuchList', body: {}, lang: undefined, cookie: undefined, at: expect.any(Number) },
    ])
  })
})

describe('scripts', () => {
  const ORIGIN = 'http://stand-in.test'
  const standIn = createStandIn({ handlers: TEST_HANDLERS, warn: vi.fn() })
  const server = setupServer(...standInHandlers(standIn, ORIGIN))
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => server.close())

  const script = (body: object) => post(standIn, '/__standin/script', body)
  const fetchText = async (path: string) => {
    const reply = await fetch(`${ORIGIN}${path}`, { method: 'POST' })
    return [reply.status, await reply.text()]
  }

  it('answers the scripted replies of an endpoint named as the table names it, in order, before any handler or session test', async () => {
    const replies = [
      [{ data: [1, 2] }, [200, '{"code":200,"msg":"","data":[1,2]}']],
      [{ code: 201, msg: '失败', data: 0 }, [200, '{"code":201,"msg":"失败","data":0}']],
      [{ raw: '<html>busy</html>' }, [200, '<html>busy</html>']],
      [{ raw: '' }, [200, '']],
      [{ raw: '{"code":200}' }, [200, '{"code":200}']],
      [{ status: 502 }, [502, 'stand-in error']],
    ] as const
    expect(script({ endpoint: 'gainDeviceList', replies: replies.map(([scripted]) => scripted) })).toMatchObject({ status: 200 })
    for (const [, expected] of replies) expect(await fetchText(ENDPOINTS.gainDeviceList)).toEqual(expected)
    expect(await fetchText(ENDPOINTS.gainDeviceList)).toEqual([200, '{"code":500,"msg":"stand-in: no handler for gainDeviceList","data":null}'])
  })

  it('queues scripts by path and by name as one, and refuses a name that is not an endpoint', async () => {
    script({ path: ENDPOINTS.userCenterData, replies: [{ data: 'by path' }] })
    script({ endpoint: 'userCenterData', replies: [{ data: 'by name' }] })
    expect(script({ endpoint: 'userCenterDat', replies: [{ data: 'lost' }] })).toEqual({ status: 400, body: 'stand-in: no endpoint named userCenterDat' })
    expect([await fetchText(ENDPOINTS.userCenterData), await fetchText(ENDPOINTS.userCenterData)]).toEqual([
      [200, '{"code":200,"msg":"","data":"by path"}'],
      [200, '{"code":200,"msg":"","data":"by name"}'],
    ])
    expect(await fetchText(ENDPOINTS.userCenterData)).toEqual([200, '{"code":401,"msg":"登录已失效","data":null}'])
  })

  it('keeps a keyed script to the requests of its key, repeats a repeating reply, and logs the key', () => {
    const ask = (key?: string) => post(standIn, ENDPOINTS.phoneCodeCheck, {}, key && `JSESSIONID=x; standin-key=${key}`).body
    script({ endpoint: 'phoneCodeCheck', key: 'a', replies: [{ data: 'for a', repeat: true }] })
    script({ endpoint: 'phoneCodeCheck', key: 'b', replies: [{ data: 'for b' }] })
    expect([ask('a'), ask('b'), ask('a'), ask('b'), ask()]).toMatchObject([
      { data: 'for a' },
      { data: 'for b' },
      { data: 'for a' },
      { data: 'nobody' },
      { data: 'nobody' },
    ])
    expect(standIn.log.slice(-5).map((entry) => entry.key)).toEqual(['a', 'b', 'a', 'b', undefined])
    reset(standIn)
    expect(ask('a')).toMatchObject({ data: 'nobody' })
  })
})
