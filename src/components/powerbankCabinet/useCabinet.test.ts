import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CallResult } from '../../core/api'
import type { CabinetStatus, PowerbankSlot } from '../../core/api/shapes/deviceControl'
import { hideLoading, kitToast, showLoading } from '../../core/feedback'
import { inPage } from '../../test/pageHarness'
import { useCabinet, type CabinetCalls, type CabinetOptions } from './useCabinet'

vi.mock('../../core/feedback', () => ({ showLoading: vi.fn(() => 7), hideLoading: vi.fn(), kitToast: vi.fn(() => 8) }))

const good = <Data>(data: Data): CallResult<Data> => ({ ok: true, data, reply: { code: 200, msg: '', data } })
const refused: CallResult<never> = { ok: false, code: 500, msg: '' }

const IN_PLACE: PowerbankSlot = { id: 7, positionUuid: 'P7', state: 0, errorState: 0, lockState: 0 }
const cabinetOf = (...slots: PowerbankSlot[]): CabinetStatus => ({ deviceUuid: 'D1', machine: [{ powerbanks: [{ id: 6, state: 0, errorState: 0 }, ...slots] }] })

/**
 * A cabinet page whose `powerbankManage` answers from `replies` in turn (the
 * last one again once they run out); each request's time is noted.
 */
function cabinetPage(replies: CallResult<CabinetStatus>[], overrides: Partial<CabinetCalls> = {}, options: Partial<CabinetOptions> = {}) {
  const loads: { at: number; unit: number }[] = []
  let index = 0
  const calls: CabinetCalls = {
    powerbankManage: vi.fn(async (params) => {
      loads.push({ at: Date.now(), unit: params.machineUuid })
      return replies[Math.min(index++, replies.length - 1)]!
    }),
    leaseIssueCustom: vi.fn(async () => good(null)),
    leaseIssueAll: vi.fn(async () => good(null)),
    lockPowerbank: vi.fn(async () => good(null)),
    ...overrides,
  }
  const page = inPage(() => useCabinet({ deviceUuid: 'D1', afterEjectAll: 'reload', lockReload: 'afterReply', calls, ...options }))
  return { cabinet: page.result, page, calls, loads }
}

const toastTitles = () => vi.mocked(kitToast).mock.calls.map(([options]) => `${options.icon}:${options.title}`)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('an eject', () => {
  it('reloads 2000 ms after the reply and after each reload, and ends well when the slot empties at the third reload', async () => {
    const { cabinet, calls, loads } = cabinetPage([good(cabinetOf(IN_PLACE)), good(cabinetOf(IN_PLACE)), good(cabinetOf({ ...IN_PLACE, state: 1 }))])
    const start = Date.now()
    cabinet.tapEject(IN_PLACE)
    expect(showLoading).toHaveBeenCalledWith('正在弹出中...', true)
    expect(calls.leaseIssueCustom).toHaveBeenCalledWith({ deviceUuid: 'D1', machineUuid: 1, posId: 'P7', ejectType: '01' })
    await vi.advanceTimersByTimeAsync(20000)
    expect(loads.map((load) => load.at - start)).toEqual([2000, 4000, 6000])
    expect(hideLoading).toHaveBeenCalledWith(7)
    expect(cabinet.eject).toMatchObject({ slot: undefined, showTips: true, reloads: 2 })
    expect(toastTitles()).toEqual(['success:操作成功'])
  })

  it('times out, never claiming success, when the power bank stays in place through the eleventh reload', async () => {
    const { cabinet, loads } = cabinetPage([good(cabinetOf(IN_PLACE))])
    cabinet.longPressEject(IN_PLACE)
    await vi.advanceTimersByTimeAsync(60000)
    expect(loads).toHaveLength(11)
    expect(cabinet.eject).toMatchObject({ slot: undefined, showTips: false })
    expect(hideLoading).toHaveBeenCalledWith(7)
    expect(toastTitles()).toEqual(['error:已超时'])
  })

  it.each([
    ['a fault', good(cabinetOf({ ...IN_PLACE, errorState: 3 }))],
    ['an empty machine list', good({ machine: [] } as CabinetStatus)],
    ['a reply without the slot', good(cabinetOf())],
  ])('ends at %s with the loading text down and no success', async (_case, reply) => {
    const { cabinet, loads } = cabinetPage([reply])
    cabinet.tapEject(IN_PLACE)
    await vi.advanceTimersByTimeAsync(30000)
    expect(loads).toHaveLength(1)
    expect(cabinet.eject).toMatchObject({ slot: undefined, showTips: false })
    expect(hideLoading).toHaveBeenCalledWith(7)
    expect(toastTitles()).toEqual(['error:操作失败'])
  })

  it('ends at once when the command is refused, and refuses a faulty slot before sending', async () => {
    const { cabinet, calls, loads } = cabinetPage([good(cabinetOf(IN_PLACE))], { leaseIssueCustom: vi.fn(async () => refused) })
    cabinet.tapEject(IN_PLACE)
    await vi.advanceTimersByTimeAsync(10000)
    expect(loads).toHaveLength(0)
    expect(cabinet.eject.slot).toBeUndefined()
    expect(hideLoading).toHaveBeenCalledWith(7)
    cabinet.tapEject({ ...IN_PLACE, errorState: 1 })
    expect(calls.leaseIssueCustom).toHaveBeenCalledTimes(1)
  })

  it('stops at a refused reload with the slot kept, and the next good reload takes the eject up again', async () => {
    const { cabinet, loads } = cabinetPage([refused, good(cabinetOf({ ...IN_PLACE, state: 1 }))])
    cabinet.tapEject(IN_PLACE)
    await vi.advanceTimersByTimeAsync(10000)
    expect(loads).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalledWith(7)
    expect(cabinet.eject.slot).toMatchObject({ id: 7 })
    await cabinet.load({ announce: true })
    expect(cabinet.eject).toMatchObject({ slot: undefined, showTips: true })
    expect(toastTitles()).toEqual(['success:操作成功'])
  })

  it('takes the loading text down when the page closes, and a long press on a locked slot sends nothing', async () => {
    const { cabinet, calls, page } = cabinetPage([good(cabinetOf(IN_PLACE))])
    cabinet.longPressEject({ ...IN_PLACE, lockState: 1 })
    expect(calls.leaseIssueCustom).not.toHaveBeenCalled()
    cabinet.tapEject(IN_PLACE)
    await flushPromises()
    page.close()
    expect(hideLoading).toHaveBeenCalledWith(7)
  })
})

describe('the cabinet', () => {
  it('drops a reply for the unit chosen before', async () => {
    let answer!: (result: CallResult<CabinetStatus>) => void
    const { cabinet } = cabinetPage([], {
      powerbankManage: vi.fn(
        (params) => (params.machineUuid === 1 ? new Promise<CallResult<CabinetStatus>>((resolve) => (answer = resolve)) : Promise.resolve(good(cabinetOf({ id: 20 })))),
      ),
    })
    void cabinet.load()
    cabinet.chooseUnit(2)
    await flushPromises()
    answer(good(cabinetOf({ id: 10 })))
    await flushPromises()
    expect(cabinet.slots.value.map((slot) => slot.id)).toEqual([6, 20])
  })

  it('ignores a second lock tap while the first is open, and reloads 1500 ms after the reply', async () => {
    let answer!: (result: CallResult<unknown>) => void
    const lockPowerbank = vi.fn(() => new Promise<CallResult<unknown>>((resolve) => (answer = resolve)))
    const { cabinet, loads } = cabinetPage([good(cabinetOf(IN_PLACE))], { lockPowerbank })
    void cabinet.toggleLock({ ...IN_PLACE, lockState: 1 })
    void cabinet.toggleLock({ ...IN_PLACE, lockState: 1 })
    expect(lockPowerbank).toHaveBeenCalledTimes(1)
    expect(lockPowerbank).toHaveBeenCalledWith({ powerbankId: 7, lockState: 0 }, { silent: true })
    answer(good(null))
    await flushPromises()
    expect(toastTitles()).toEqual(['none:解锁成功'])
    await vi.advanceTimersByTimeAsync(1499)
    expect(loads).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(loads).toHaveLength(1)
  })
})
