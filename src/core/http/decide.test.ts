import { describe, expect, it } from 'vitest'
import { admit, decide, type Outcome, type Verdict } from './decide'

const envelope = (code: number, msg = '') => ({ code, msg, data: null })

describe('decide', () => {
  const cases: [string, Outcome, Partial<Verdict>][] = [
    ['a success reaches the caller', { path: '/moblieManager/home/selectHomeData', status: 200, body: envelope(200) }, { deliver: true, report: 'none', signIn: 'no' }],
    ['any other code reaches the caller', { path: '/moblieManager/home/selectHomeData', status: 200, body: envelope(500, 'x') }, { deliver: true, report: 'none', signIn: 'no' }],
    ['the sign-in reply is never tested', { path: '/login', status: 200, body: envelope(500, '账号或密码错误') }, { deliver: true, signIn: 'no' }],
    ['a 201 sign-in reply is not reported', { path: '/login', status: 200, body: envelope(201) }, { deliver: true, report: 'none' }],
    ['401 ends the session', { path: '/moblieManager/home/selectHomeData', status: 200, body: envelope(401) }, { deliver: false, signIn: 'now', report: 'none' }],
    ['401 as text ends the session', { path: '/moblieManager/home/selectHomeData', status: 200, body: { code: '401' } }, { deliver: false, signIn: 'now' }],
    ['wrong credentials elsewhere end the session', { path: '/phoneCodeSend', status: 200, body: envelope(500, '账号或密码错误') }, { deliver: false, signIn: 'now' }],
    ['201 is reported with params and still delivered', { path: '/loginUpdateUser', status: 200, body: envelope(201, 'bad') }, { deliver: true, report: 'withParams', signIn: 'no' }],
    ['an empty 200 reply is a failed request', { path: '/moblieManager/userCenterData', status: 200, body: '' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['a portal page is a failed request', { path: '/moblieManager/home/selectHomeData', status: 200, body: '<html>Wi-Fi sign-in</html>' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['a reply cut off is a failed request', { path: '/moblieManager/operate/addStaffInfo', status: 200, body: '{"code":200,"da' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['a record without a code is a failed request', { path: '/moblieManager/home/selectHomeData', status: 200, body: { data: 1 } }, { deliver: false, toast: 1063, signIn: 'no' }],
    ['a code that is no whole number is a failed request', { path: '/moblieManager/home/selectHomeData', status: 200, body: { code: 'ok' } }, { deliver: false, toast: 1063 }],
    ['null and a list are failed requests', { path: '/moblieManager/home/selectHomeData', status: 200, body: [null] }, { deliver: false, toast: 1063 }],
    ['the sign-in call with no envelope fails too', { path: '/login', status: 200, body: '<html></html>' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['an HTTP 401 ends the session after its toast', { path: '/moblieManager/home/selectHomeData', status: 401, body: '' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'afterToast', keepCookie: false }],
    ['an HTTP 401 of the sign-in call stays on its page', { path: '/login', status: 401, body: '' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['a 502 stays on the page', { path: '/moblieManager/home/selectHomeData', status: 502, body: 'Bad Gateway' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no', keepCookie: false }],
    ['a 404 stays on the page', { path: '/moblieManager/operate/addPlaceInfo', status: 404, body: 'not found' }, { deliver: false, report: 'plain', toast: 1063, signIn: 'no' }],
    ['a 500 with a 401 body is no word of the session', { path: '/moblieManager/home/selectHomeData', status: 500, body: envelope(401) }, { deliver: false, toast: 1063, signIn: 'no' }],
    ['a time-out stays on the page', { path: '/moblieManager/home/selectHomeData', errorText: 'timeout of 60000ms exceeded' }, { deliver: false, report: 'plain', toast: 1062, signIn: 'no' }],
    ['a dropped connection stays on the page', { path: '/moblieManager/home/selectHomeData', errorText: 'Network Error' }, { deliver: false, report: 'plain', toast: 1061, signIn: 'no' }],
  ]

  it.each(cases)('%s', (_, outcome, expected) => {
    expect(decide(outcome)).toMatchObject(expected)
  })

  it('keeps the cookie of every 200 reply, a 401 and a body that is no envelope included', () => {
    expect(decide({ path: '/x', status: 200, body: envelope(401) }).keepCookie).toBe(true)
    expect(decide({ path: '/login', status: 200, body: envelope(200) }).keepCookie).toBe(true)
    expect(decide({ path: '/login', status: 200, body: '' }).keepCookie).toBe(true)
  })
})

describe('admit', () => {
  it.each([
    ['/moblieManager/home/selectHomeData', false, { send: false, quiet: false }],
    ['/phoneCodeSend', false, { send: true, quiet: false }],
    ['/logout', false, { send: false, quiet: false }],
    ['/miniappBinding', false, { send: false, quiet: false }],
    ['/login/', false, { send: false, quiet: false }],
    ['/moblieManager/deviceManage/powerbankManage', true, { send: true, quiet: true }],
    ['/moblieManager/home/selectHomeData', true, { send: true, quiet: false }],
  ] as const)('%s with session %s', (path, hasSession, expected) => {
    expect(admit(path, hasSession)).toEqual(expected)
  })
})
