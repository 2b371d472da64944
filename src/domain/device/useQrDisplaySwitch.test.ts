import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { CallResult } from '../../core/api'
import { toast } from '../../core/helpers'
import { inPage } from '../../test/pageHarness'
import { useQrDisplaySwitch } from './useQrDisplaySwitch'

vi.mock('../../core/feedback', () => ({ showLoading: vi.fn(() => 1), hideLoading: vi.fn() }))
vi.mock('../../core/helpers', () => ({ toast: vi.fn() }))

const NOT_YET: CallResult<unknown> = { ok: false, code: 500, msg: '设备未响应' }
const answered = <Data>(data: Data): CallResult<Data> => ({ ok: true, data, reply: { code: 200, msg: '', data } })

let commandReply: CallResult<string> = answered('M1')
let queryReply: () => CallResult<unknown> = () => NOT_YET
const setQRCodeDisplay = vi.fn(async (_params: { deviceUuid: string; state: string }) => commandReply)
const selectQRCodeDisplay = vi.fn(async (_params: { messageNo: string }) => queryReply())
vi.mock('../../composables/useApi', () => ({ useApi: () => ({ setQRCodeDisplay, selectQRCodeDisplay }) }))

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/**
 * A module page whose reload brings the record `device.qrDisplay` (and hands it
 * to the switch as the page does), or no record while `device.qrDisplay` is undefined.
 */
function switchPage(qrDisplay: unknown = 1) {
  const device: { qrDisplay?: unknown } = { qrDisplay }
  const reload = vi.fn(async () => {
    if (device.qrDisplay === undefined) return false
    qr.loaded(device.qrDisplay)
    return true
  })
  const page = inPage(() => useQrDisplaySwitch({ deviceUuid: ref('D1'), reload }))
  const qr = page.result
  qr.loaded(qrDisplay)
  return { qr, page, reload, device }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  commandReply = answered('M1')
  queryReply = () => NOT_YET
})
afterEach(() => vi.useRealTimers())

describe('useQrDisplaySwitch', () => {
  it('only moves within 500 ms of a load; after that a tap springs back, turns busy and asks for the opposite', async () => {
    const { qr } = switchPage(1)
    expect(qr.shown.value).toBe(true)
    await qr.request(false)
    expect([qr.shown.value, qr.busy.value, setQRCodeDisplay.mock.calls.length]).toEqual([false, false, 0])
    // A new record puts it back where the device stands.
    qr.loaded('1')
    await wait(499)
    await qr.request(false)
    expect(setQRCodeDisplay).not.toHaveBeenCalled()
    qr.loaded(1)
    await wait(500)
    await qr.request(false)
    expect([qr.shown.value, qr.busy.value]).toEqual([true, true])
    expect(setQRCodeDisplay).toHaveBeenCalledWith({ deviceUuid: 'D1', state: '00' })
    expect(selectQRCodeDisplay).toHaveBeenCalledWith({ messageNo: 'M1' }, { silent: true })
  })

  it.each([
    ['the record it reloads', 1],
    ['the state it applied when the reload brings no record', undefined],
  ])('once the device has applied the state, the switch takes %s', async (_, reloaded) => {
    const { qr, reload, device } = switchPage(0)
    await wait(500)
    let queries = 0
    queryReply = () => (++queries === 3 ? answered(null) : NOT_YET)
    device.qrDisplay = reloaded
    await qr.request(true)
    expect(setQRCodeDisplay).toHaveBeenCalledWith({ deviceUuid: 'D1', state: '01' })
    expect([qr.shown.value, qr.busy.value]).toEqual([false, true])
    await wait(2000)
    expect([queries, reload.mock.calls.length, qr.phase.value]).toEqual([3, 1, 'done'])
    expect([qr.shown.value, qr.busy.value]).toEqual([true, false])
  })

  it.each([
    ['refused', { ok: false, code: 500, msg: '设备离线' }, 'a record', 1],
    ['without a reply', { ok: false, msg: '' }, 'a record', 1],
    ['refused', { ok: false, code: 500, msg: '设备离线' }, 'none', undefined],
    ['without a reply', { ok: false, msg: '' }, 'none', undefined],
  ] as const)('a command %s starts no poll and reloads (%s); the switch is then free at what the device shows', async (_, reply, __, reloaded) => {
    const { qr, reload, device } = switchPage(1)
    await wait(500)
    commandReply = reply
    device.qrDisplay = reloaded
    await qr.request(false)
    expect(reload).toHaveBeenCalledTimes(1)
    await wait(500)
    expect(selectQRCodeDisplay).not.toHaveBeenCalled()
    expect([qr.shown.value, qr.busy.value]).toEqual([true, false])
    commandReply = answered('M2')
    await qr.request(false)
    expect(setQRCodeDisplay).toHaveBeenCalledTimes(2)
    expect(selectQRCodeDisplay).toHaveBeenCalledWith({ messageNo: 'M2' }, { silent: true })
  })

  it('frees the switch at what the device shows when a query of its poll gets no reply', async () => {
    const { qr, reload } = switchPage(1)
    await wait(500)
    queryReply = () => ({ ok: false, msg: '' })
    await qr.request(false)
    await wait(0)
    expect([qr.phase.value, qr.shown.value, qr.busy.value, reload.mock.calls.length]).toEqual(['stopped', true, false, 0])
    await qr.request(false)
    expect(setQRCodeDisplay).toHaveBeenCalledTimes(2)
  })

  it('gives up after 31 queries with "已超时", free at what the device shows, takes taps 2000 ms after it, and says it again when shown', async () => {
    const { qr, page } = switchPage(1)
    await wait(500)
    await qr.request(false)
    await wait(30 * 1000)
    expect(selectQRCodeDisplay).toHaveBeenCalledTimes(31)
    expect(toast).not.toHaveBeenCalled()
    await wait(1000)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '已超时', icon: 'error', duration: 2000 }))
    expect([qr.phase.value, qr.shown.value, qr.busy.value]).toEqual(['gaveUp', true, false])
    page.fire('hide')
    page.fire('show')
    expect(toast).toHaveBeenCalledTimes(2)
    // The toast helper calls `complete` when its time is up: then a tap sends anew.
    vi.mocked(toast).mock.calls[0]![0].complete!()
    commandReply = { ok: false, code: 500, msg: '设备离线' }
    await qr.request(false)
    expect(setQRCodeDisplay).toHaveBeenCalledTimes(2)
    // That command ended the poll that gave up: showing the page again says nothing of it.
    page.fire('hide')
    page.fire('show')
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('pauses while the page is hidden and goes on from the same count when it is shown', async () => {
    const { qr, page } = switchPage(1)
    await wait(500)
    await qr.request(false)
    await wait(4000)
    expect(selectQRCodeDisplay).toHaveBeenCalledTimes(5)
    page.fire('hide')
    // The retry already waiting still asks; its failed reply schedules nothing.
    await wait(10_000)
    expect([selectQRCodeDisplay.mock.calls.length, qr.phase.value]).toEqual([6, 'paused'])
    page.fire('show')
    await wait(60_000)
    // The five counted failures leave 26 queries after the show, beside the one the hide did not count.
    expect(selectQRCodeDisplay).toHaveBeenCalledTimes(6 + 26)
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('resumes a poll whose first failed reply came while the page was hidden', async () => {
    const { qr, page } = switchPage(1)
    await wait(500)
    let answer!: (reply: CallResult<unknown>) => void
    selectQRCodeDisplay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await qr.request(false)
    page.fire('hide')
    answer(NOT_YET)
    await wait(5000)
    expect([selectQRCodeDisplay.mock.calls.length, qr.phase.value]).toEqual([1, 'paused'])
    queryReply = () => answered(null)
    page.fire('show')
    await wait(0)
    expect([selectQRCodeDisplay.mock.calls.length, qr.phase.value]).toEqual([2, 'done'])
  })
})
