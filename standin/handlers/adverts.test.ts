// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../../src/core/api/endpoints'
import { STANDIN_ENDPOINTS } from '../endpoints'
import { createStandIn } from '../server'

function signedIn(username = 'agent_cn', password = 'demo-pass-1') {
  const standIn = createStandIn()
  const login = standIn.handle({ method: 'POST', path: ENDPOINTS.login, body: { username, password }, headers: {} })
  const cookie = String(login.headers?.['set-cookie']).split(';')[0]
  const post = (path: string, body: object) => standIn.handle({ method: 'POST', path, body, headers: { cookie } })
  const data = (path: string, body: object) => (post(path, body).body as { data: Record<string, unknown> }).data
  return { post, data }
}

const LIST = { pageNum: 1, pageSize: 10, searchParam: '', state: '', advertResState: '', deviceType: '' }
const NEW = { deviceType: 0, castSurely: 1, advertResState: 1, deviceList: ['DC10000101'], transverseUrl: '/a.jpg', videoUrl: '' }

describe('the stand-in adverts', () => {
  it('pages the account\'s own adverts and filters them by state, kind and targeted device', () => {
    const { data } = signedIn()
    expect(data(ENDPOINTS.selectAdvertInfoList, LIST)).toMatchObject({ count: 13, list: expect.any(Array) })
    expect((data(ENDPOINTS.selectAdvertInfoList, { ...LIST, pageNum: 2 }).list as unknown[]).length).toBe(3)
    const waiting = data(ENDPOINTS.selectAdvertInfoList, { ...LIST, state: 0, deviceType: 1 })
    expect(waiting.list).toEqual([expect.objectContaining({ state: 0, deviceType: 1 })])
    // One advert chose it, and two are for all 12-slot cabinets.
    expect(data(ENDPOINTS.selectAdvertInfoList, { ...LIST, searchParam: 'DC10000203' }).count).toBe(3)
    expect(data(ENDPOINTS.selectAdvertInfoList, { ...LIST, searchParam: 'NOSUCH' }).count).toBe(0)
    expect(signedIn('agent_mo', 'demo-pass-8').data(ENDPOINTS.selectAdvertInfoList, LIST).count).toBe(2)
  })

  it('lists the targeted devices of chosen-device adverts only', () => {
    const { data, post } = signedIn()
    expect(data(ENDPOINTS.getAdvert, { advertResNo: 'AD20261015' }).advertInfoDeviceList).toHaveLength(5)
    expect(data(ENDPOINTS.getAdvert, { advertResNo: 'AD20261014' }).advertInfoDeviceList).toEqual([])
    expect(post(ENDPOINTS.getAdvert, { advertResNo: 'AD20261002' }).body).toMatchObject({ code: 500 })
  })

  it('offers the screen devices of one kind, found by number or site name', () => {
    const { data } = signedIn()
    const twelveSlot = data(ENDPOINTS.selectDeviceList, { pageNum: 1, pageSize: 10, searchParam: '', deviceType: '0' })
    expect(twelveSlot.deviceCount).toBe(7)
    expect(data(ENDPOINTS.selectDeviceList, { pageNum: 1, pageSize: 10, searchParam: '西湖边', deviceType: '0' }).deviceList).toEqual([
      { deviceUuid: 'DC10000101', placeName: '西湖边茶室' },
      { deviceUuid: 'DC10000102', placeName: '西湖边茶室' },
    ])
  })

  it.each([
    ['no material', { transverseUrl: '', videoUrl: ';' }],
    ['no device chosen', { deviceList: [] }],
    ['a device of another kind', { deviceList: ['DC10000106'] }],
    ['a device the account does not hold', { deviceList: ['DC20000401'] }],
  ])('refuses an advert with %s', (_, change) => {
    const { post } = signedIn()
    expect(post(ENDPOINTS.addAdvert, { ...NEW, ...change }).body).toMatchObject({ code: 500 })
  })

  it('adds an advert at the head of the list, waiting for review', () => {
    const { data, post } = signedIn()
    expect(post(ENDPOINTS.addAdvert, NEW).body).toMatchObject({ code: 200 })
    expect((data(ENDPOINTS.selectAdvertInfoList, LIST).list as unknown[])[0]).toMatchObject({ advertResNo: 'AD20261016', state: 0, deviceType: 0 })
  })
})

describe('the stand-in uploads', () => {
  const upload = (name: string, type: string) =>
    signedIn().post(STANDIN_ENDPOINTS.uploadFile, { file: { name, type, size: 10 } })

  it('takes its time over a video, without telling the app', () => {
    const reply = upload('clip.mp4', 'video/mp4')
    expect(reply.delayMs).toBeGreaterThan(0)
    expect(reply.body).not.toHaveProperty('delayMs')
    expect(upload('shop.jpg', 'image/jpeg').delayMs).toBeUndefined()
  })

  it('refuses a file named to fail', () => {
    expect(upload('fail-1.jpg', 'image/jpeg').body).toMatchObject({ code: 500 })
  })
})
