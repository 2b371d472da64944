import { describe, expect, it } from 'vitest'
import { siteRequest, type SiteFormState } from './siteRequest'

const state: SiteFormState = {
  placeName: '茶室',
  placeType: '餐饮-茶馆',
  begainTime: '09:00',
  overTime: '22:00',
  addressCity: '杭州市',
  addressDetail: '南山路1号',
  lat: 30.2,
  lon: 120.1,
  otherRemark: '',
  placeUsername: 'site1',
  placePassword: '',
  placeNickname: '张',
  placePhone: '13800001234',
  identity: { idCard: '', idStart: '', idEnd: '2030-01-01', divideNum: '' },
  allocFlag: 0,
  allocType: 0,
  allocTypeText: '服务实际',
  allocScale: '12.5',
  allocCondition: 1,
  allocConditionText: '',
  userScale: true,
  orderDetail: true,
  withdrawalAble: false,
}
const pictures = { pictureUrl: 'https://img/b.jpg', identity: { front: '', back: '' }, devices: [], certificates: ['https://img/c1.jpg', 'https://img/c2.jpg'] }

describe('siteRequest', () => {
  it('joins the screen pieces and sends no undefined, NaN or "---"', () => {
    const request = siteRequest(state, { rentMoney: '150', powerbankMinChargeTime: '5' }, pictures, '2')
    expect(request).toMatchObject({
      openTime: '09:00-22:00',
      placeRemark: '杭州市@@南山路1号',
      placePhone: '85313800001234',
      id_card_start_time: '',
      divideNum: '',
      rentMoney: 15000,
      powerbankMinChargeTime: '5',
      secondWineMinChargeTime: 0,
      pictureUrlDevice: '',
      device_photo: '',
      pictureUrlCertificate: 'https://img/c1.jpg;https://img/c2.jpg',
      allocScale: '12.5',
      userScale: 1,
      orderDetail: '1',
      withdrawalAble: 0,
    })
    expect('placeId' in request).toBe(false)
    expect(JSON.stringify(request)).not.toMatch(/undefined|NaN|null|---/)
  })

  it.each([
    { allocFlag: '1', orderDetail: '0' },
    { allocFlag: '0', orderDetail: '1' },
    { allocFlag: 0, orderDetail: '1' },
  ])('sends orderDetail $orderDetail with the actual share $allocFlag', ({ allocFlag, orderDetail }) => {
    expect(siteRequest({ ...state, allocFlag }, {}, pictures, '0', '7')).toMatchObject({ orderDetail, placeId: '7' })
  })

  it.each([
    ['12', 12],
    ['-3', -3],
  ])('sends the whole share ratio %o as the number %o', (divideNum, sent) => {
    expect(siteRequest({ ...state, identity: { ...state.identity, divideNum } }, {}, pictures, '0').divideNum).toBe(sent)
  })
})
