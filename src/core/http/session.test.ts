import { describe, expect, it } from 'vitest'
import { fakeStorage } from '../platform/storage'
import { headerSession, jarSession, sessionPairFrom, SESSION_KEY } from './session'

describe('sessionPairFrom', () => {
  it.each([
    ['the pair alone, attributes dropped', { 'set-cookie': 'JSESSIONID=abc123; Path=/; HttpOnly' }, 'JSESSIONID=abc123'],
    ['a header name in any case', { 'Set-Cookie': 'JSESSIONID=abc; Path=/' }, 'JSESSIONID=abc'],
    ['several cookies as a list', { 'set-cookie': ['lang=zh; Path=/', 'JSESSIONID=s2; HttpOnly'] }, 'JSESSIONID=s2'],
    ['several cookies folded in one header', { 'set-cookie': 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, JSESSIONID=f3; Path=/' }, 'JSESSIONID=f3'],
    ['no ";" after the pair', { 'set-cookie': 'JSESSIONID=tail' }, 'JSESSIONID=tail'],
    ['a longer cookie name', { 'set-cookie': 'XJSESSIONID=no; Path=/' }, undefined],
    ['an attribute that looks like it', { 'set-cookie': 'a=1; JSESSIONID=no' }, undefined],
    ['no Set-Cookie', { 'content-type': 'application/json' }, undefined],
  ])('%s', (_, headers, expected) => {
    expect(sessionPairFrom(headers)).toBe(expected)
  })
})

describe('headerSession', () => {
  it('keeps the pair, sends it as the cookie header and leaves it when a reply has none', () => {
    const storage = fakeStorage()
    const session = headerSession(storage)
    expect(session.has()).toBe(false)
    expect(session.headers()).toEqual({ cookie: '' })
    session.keep({ 'set-cookie': 'JSESSIONID=one; Path=/' }, {}, '/login')
    session.keep({ 'set-cookie': 'other=1' }, {}, '/moblieManager/home/selectHomeData')
    expect(storage.get(SESSION_KEY)).toBe('JSESSIONID=one')
    expect(session.headers()).toEqual({ cookie: 'JSESSIONID=one' })
    session.clear()
    expect(session.has()).toBe(false)
  })
})

describe('jarSession', () => {
  it.each([
    ['a refused sign-in', '/login', { code: 500, data: { uid: 1 } }],
    ['a code sent', '/phoneCodeSend', { code: 200, data: null }],
    ['a phone with several accounts', '/findLoginUserByPhone', { code: '200', data: [{ username: 'a' }] }],
    ['any other success', '/moblieManager/home/selectHomeData', { code: 200, data: { uid: 1 } }],
  ])('holds no session after %s', (_, path, body) => {
    const session = jarSession(fakeStorage())
    session.keep({ 'set-cookie': 'JSESSIONID=secret' }, body, path)
    expect(session.has()).toBe(false)
  })

  it.each(['/login', '/findLoginUserByPhone', '/selUserLogin'])('stores only a marker once %s accepts, and sends no cookie header', (path) => {
    const storage = fakeStorage()
    const session = jarSession(storage)
    session.keep({ 'set-cookie': 'JSESSIONID=secret' }, { code: 200, data: { uid: '10001' } }, path)
    expect(session.has()).toBe(true)
    expect(storage.get(SESSION_KEY)).not.toContain('secret')
    expect(session.headers()).toEqual({})
  })
})
