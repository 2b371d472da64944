import { describe, expect, it } from 'vitest'
import { requestFailPayload } from './report'

describe('requestFailPayload', () => {
  it('keeps the site password and identity papers out of a failed site request', () => {
    const params = {
      placeName: '西湖边茶室',
      placePassword: 'secret-1',
      idCard: '330106199001011234',
      idCardPicFront: 'https://img/front.jpg',
      idCardPicBack: 'https://img/back.jpg',
      id_card_start_time: '2020-05-01',
    }
    const body = { code: 500, msg: '失败', data: { id_card: '330106199001011234', place_name: '西湖边茶室' } }
    const payload = requestFailPayload({ outcome: { path: '/x', status: 200, body } as never, params, withParams: true, user: {} })
    const sent = `${String(payload.params)}${String(payload.data)}`
    expect(sent).toContain('西湖边茶室')
    for (const secret of ['secret-1', '330106199001011234', 'front.jpg', 'back.jpg', '2020-05-01']) expect(sent).not.toContain(secret)
  })

  it.each([
    ['a franchisee', { agentName: '杭州西溪商贸', agentPassword: 'secret-2', agentPhone: '8613700002222' }],
    ['a staff member', { staffNickname: '李娜', staffPassword: 'secret-2', staffPhone: '85366001234' }],
    ['a site', { placeName: '西湖边茶室', placePassword: 'secret-2', placePhone: '85313800001234' }],
    ['a payout card', { bankBranch: '招商银行杭州分行', PHONE: '13800000001', mobilePhoneNo: '13800000002' }],
  ])('keeps the password and phone numbers of %s form out of the report', (_, params) => {
    const body = { code: 201, msg: '失败', data: { ...params, linkPhone: '13900003333' } }
    const payload = requestFailPayload({ outcome: { path: '/x', status: 200, body } as never, params, withParams: true, user: {} })
    const sent = `${String(payload.params)}${String(payload.data)}`
    for (const secret of ['secret-2', '8613700002222', '85366001234', '85313800001234', '13800000001', '13800000002', '13900003333']) expect(sent).not.toContain(secret)
    expect(String(payload.params)).toMatch(/杭州西溪商贸|李娜|西湖边茶室|招商银行杭州分行/)
  })
})
