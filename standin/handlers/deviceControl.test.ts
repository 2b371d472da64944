// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ENDPOINTS } from '../../src/core/api/endpoints'
import { createStandIn, type StandIn } from '../server'
import type { SimSlot } from '../world/deviceSim'

interface Reply {
  code: number
  data: unknown
}

let standIn: StandIn
let cookie = ''
const post = (path: string, body: object = {}) => standIn.handle({ method: 'POST', path, body, headers: { cookie } }).body as Reply
const control = (body: object) => standIn.handle({ method: 'POST', path: '/__standin/device', body, headers: {} })

beforeEach(() => {
  standIn = createStandIn()
  const reply = standIn.handle({ method: 'POST', path: ENDPOINTS.login, body: { username: 'agent_cn', password: 'demo-pass-1' }, headers: {} })
  cookie = String(reply.headers?.['set-cookie']).split(';')[0]!
})

const UUID = 'DC10000101'
const slotsOf = (unit = 1) => (post(ENDPOINTS.powerbankManage, { deviceUuid: UUID, machineUuid: unit }).data as { machine: { powerbanks: SimSlot[] }[] }).machine[0]!.powerbanks

describe('power-bank cabinet', () => {
  it.each([
    ['empty', { state: 1, errorState: 0 }],
    ['fault', { state: 0, errorState: 1 }],
    ['stay', { state: 0, errorState: 0 }],
  ] as const)('an eject scripted to %s after three reads shows the slot unchanged until then', (then, after) => {
    control({ deviceUuid: UUID, slots: [{ unit: 1, slots: [{}, {}] }], ejects: [{ id: 1001, afterReads: 3, then }] })
    const slot = slotsOf()[0]!
    expect(post(ENDPOINTS.leaseIssueCustom, { deviceUuid: UUID, machineUuid: 1, posId: slot.positionUuid, ejectType: '01' }).code).toBe(200)
    expect([slotsOf()[0], slotsOf()[0]]).toMatchObject([{ state: 0, errorState: 0 }, { state: 0, errorState: 0 }])
    expect(slotsOf()[0]).toMatchObject(after)
  })

  it('lets a vanishing slot leave the list, refuses a slot of the other unit, and locks by slot id', () => {
    control({ deviceUuid: UUID, slots: [{ unit: 1, slots: [{}, {}] }], ejects: [{ id: 1002, afterReads: 1, then: 'vanish' }] })
    const [first, second] = slotsOf() as [SimSlot, SimSlot]
    expect(post(ENDPOINTS.leaseIssueCustom, { deviceUuid: UUID, machineUuid: 2, posId: second.positionUuid, ejectType: '03' }).code).not.toBe(200)
    post(ENDPOINTS.leaseIssueCustom, { deviceUuid: UUID, machineUuid: 1, posId: second.positionUuid, ejectType: '03' })
    expect(slotsOf().map((slot) => slot.id)).toEqual([first.id])
    expect(post(ENDPOINTS.lockPowerbank, { powerbankId: first.id, lockState: 1 }).code).toBe(200)
    expect(slotsOf()[0]!.lockState).toBe(1)
  })
})

describe('command queries', () => {
  it('answer by the device script, a fresh messageNo a command, and never for a script without end', () => {
    control({ deviceUuid: UUID, queries: [{ pending: 2, data: 27 }, { pending: 'never' }] })
    const first = post(ENDPOINTS.checkRSSI, { deviceUuid: UUID }).data
    const second = post(ENDPOINTS.checkRSSI, { deviceUuid: UUID }).data
    expect(first).not.toBe(second)
    const codes = [1, 2, 3].map(() => post(ENDPOINTS.selectRSSI, { deviceUuid: UUID, messageNo: first }))
    expect(codes.map((reply) => reply.code)).toEqual([500, 500, 200])
    expect(codes[2]!.data).toBe(27)
    expect(Array.from({ length: 5 }, () => post(ENDPOINTS.selectRSSI, { messageNo: second }).code)).not.toContain(200)
  })

  it('applies the QR display and the Wi-Fi network only once the query answers, and logs host and factory commands', () => {
    const info = () => post(ENDPOINTS.selectDeviceInfo, { deviceUuid: UUID }).data as { qrDisplay: number }
    expect(info().qrDisplay).toBe(1)
    const qr = post(ENDPOINTS.setQRCodeDisplay, { deviceUuid: UUID, state: '00' }).data
    expect(info().qrDisplay).toBe(1)
    expect([1, 2].map(() => post(ENDPOINTS.selectQRCodeDisplay, { messageNo: qr }).code)).toEqual([500, 200])
    expect(info().qrDisplay).toBe(0)
    const wifi = post(ENDPOINTS.setConnectWifi, { deviceUuid: UUID, ssid: 'Shop-2.4G', password: 'secret-1' }).data
    expect(post(ENDPOINTS.setConnectWifi, { deviceUuid: UUID, ssid: '' }).code).not.toBe(200)
    post(ENDPOINTS.selectConnectWifi, { messageNo: wifi })
    expect(post(ENDPOINTS.selectConnectWifi, { messageNo: wifi }).data).toEqual({ state: '01' })
    expect(post(ENDPOINTS.restartHost, { deviceUuid: UUID }).code).toBe(200)
    expect(post(ENDPOINTS.controlQRLight, { deviceUuid: UUID, cType: '09' }).code).not.toBe(200)
    expect(post(ENDPOINTS.controlQRLight, { deviceUuid: UUID, cType: '05' }).code).toBe(200)
    const sim = control({ deviceUuid: UUID }).body as { commands: unknown[]; wifi: string }
    expect(sim.wifi).toBe('Shop-2.4G')
    expect(JSON.stringify(sim)).not.toContain('secret-1')
    expect(sim.commands).toEqual([
      { name: 'restartHost', deviceUuid: UUID },
      { name: 'controlQRLight', deviceUuid: UUID, cType: '05' },
    ])
  })
})
