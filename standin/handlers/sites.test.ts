// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../../src/core/api/endpoints'
import { createStandIn, type StandIn } from '../server'
import { allHandlers } from './index'

interface Body {
  code: number
  msg: string
  data: Record<string, unknown> | null
}

function signedIn(username = 'agent_cn', password = 'demo-pass-1') {
  const standIn = createStandIn({ handlers: allHandlers })
  const login = standIn.handle({ method: 'POST', path: ENDPOINTS.login, body: { username, password }, headers: {} })
  const cookie = String(login.headers?.['set-cookie']).split(';')[0]
  return (name: keyof typeof ENDPOINTS, body: object = {}) => (standIn as StandIn).handle({ method: 'POST', path: ENDPOINTS[name], body, headers: { cookie } }).body as Body
}

const CHARGES = {
  powerbankMinChargeTime: '5',
  powerbankDefaultCharge: 300,
  powerbankMaxChargeDaily: 2000,
  rentMoney: 15000,
  secondWineMinChargeTime: 0,
  secondWineDefaultCharge: 200,
  secondWineMaxChargeDaily: 1500,
  secondWineRentMoney: 19900,
  wineDefaultCharge: 100,
  printerDefaultCharge: 250,
  printerOptionCharge: 400,
}
const site = {
  ...CHARGES,
  placeName: '新店',
  placeType: '餐饮-茶馆',
  placeRemark: '杭州市@@新路1号',
  openTime: '00:00-24:00',
  placeUsername: 'site_new',
  placePassword: 'pass-1',
  placeNickname: '王',
  placePhone: '85313800009999',
  pictureUrl: 'https://img/x.jpg',
}

describe('site handlers', () => {
  it('creates a site that its detail then serves, and edits it', () => {
    const call = signedIn()
    const created = call('addPlaceInfo', site)
    expect(created.code).toBe(200)
    const id = String(created.data?.placeId)
    expect(call('selectPlaceInfoDetail', { id }).data).toMatchObject({ place_name: '新店', rent_money: 15000, second_wine_rent_money: 19900, deviceList: [] })
    expect(call('addPlaceInfo', site).msg).toBe('登录账号已存在')
    expect(call('editPlaceInfo', { ...site, placeId: id, placeName: '新店二', placePassword: '' }).code).toBe(200)
    expect(call('selectPlaceInfoDetail', { id }).data?.place_name).toBe('新店二')
  })

  it('refuses a charge that is not whole cents', () => {
    expect(signedIn()('addPlaceInfo', { ...site, rentMoney: 'NaN' }).msg).toBe('收费参数错误')
  })

  it('switches a site account, binds and unbinds staff, and removes a device', () => {
    const call = signedIn()
    expect(call('disableUid', { uid: '3101', state: 1 }).code).toBe(200)
    expect(call('disableUidWithdraw', { uid: '3101', state: 0 }).code).toBe(200)
    expect(call('selectPlaceInfoDetail', { id: '101' }).data).toMatchObject({ user_state: 1, withdrawal_able: 0, market_staff_uname: '李娜' })
    expect(call('boundPlaceMarketStaff', { placeId: '101', staffUid: -1 }).code).toBe(200)
    expect(call('selectPlaceInfoDetail', { id: '101' }).data?.market_staff_uid).toBe('')
    const before = (call('selectPlaceInfoDetail', { id: '101' }).data?.deviceList as unknown[]).length
    expect(call('unboundPlaceDevice', { placeId: '101', deviceUuid: 'DC10000101' }).code).toBe(200)
    expect((call('selectPlaceInfoDetail', { id: '101' }).data?.deviceList as unknown[]).length).toBe(before - 1)
  })

  it('serves no site of another account', () => {
    expect(signedIn('proty_mo', 'demo-pass-2')('selectPlaceInfoDetail', { id: '101' }).code).toBe(500)
  })
})
