import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { CallResult } from '../../core/api'
import { hideLoading, showLoading } from '../../core/feedback'
import { toShowToast, toast } from '../../core/helpers'
import { installPlatform, type SystemName } from '../../core/platform'
import { fakeWifi, type FakeWifiScript } from '../../core/platform/wifi'
import { inPage } from '../../test/pageHarness'
import { useWifiSetup } from './useWifiSetup'

vi.mock('../../core/feedback', () => ({ showLoading: vi.fn(() => 3), hideLoading: vi.fn() }))
// The page's own loading text comes through the helpers, the command poll's from core: both are the feedback mocked above.
vi.mock('../../core/helpers', async (original) => ({ ...(await original<object>()), toast: vi.fn(), toShowToast: vi.fn() }))

const answered = <Data>(data: Data): CallResult<Data> => ({ ok: true, data, reply: { code: 200, msg: '', data } })
const NOT_YET: CallResult<never> = { ok: false, code: 500, msg: '设备未响应' }
let queryReply: () => CallResult<unknown> = () => NOT_YET
const setConnectWifi = vi.fn(async (_params: object): Promise<CallResult<string>> => answered('W1'))
const selectConnectWifi = vi.fn(async (_params: object, _options?: object) => queryReply())
vi.mock('../../composables/useApi', () => ({ useApi: () => ({ setConnectWifi, selectConnectWifi }) }))

function wifiPage(system: SystemName, script: FakeWifiScript) {
  const wifi = fakeWifi(script)
  installPlatform({ system, wifi })
  const page = inPage(() => useWifiSetup('D1'))
  void page.result.scan()
  return { setup: page.result, page, wifi }
}

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const names = (rows: { SSID: string }[]) => rows.map((row) => row.SSID)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  queryReply = () => NOT_YET
})
afterEach(() => vi.useRealTimers())

describe('Wi-Fi scan', () => {
  it('on Android calls init, openWifi, startScan, isWifiEnable, getWifiList in order, one row per name, and ends the mask', async () => {
    const list = [{ wifiName: 'Shop' }, { wifiName: 'Home' }, { wifiName: 'Shop' }, { wifiName: 'Shop' }]
    const { setup, wifi } = wifiPage('android', { lists: [{ after: 300, wifiList: list }] })
    await wait(300)
    expect(wifi.calls).toEqual(['init', 'openWifi', 'startScan', 'isWifiEnable', 'getWifiList'])
    expect(showLoading).toHaveBeenCalledWith('正在加载...')
    expect(hideLoading).toHaveBeenCalledWith(3)
    expect(names(setup.wifiList.value)).toEqual(['Shop', 'Home'])
    await wait(5000)
    expect(toast).not.toHaveBeenCalled()
  })

  it('says "请先开启WIfi" when the Wi-Fi is off and asks for no list', async () => {
    const { setup, wifi } = wifiPage('android', { enabled: false })
    await flushPromises()
    expect(wifi.calls).toEqual(['init', 'openWifi', 'startScan', 'isWifiEnable'])
    expect(toast).toHaveBeenCalledWith({ title: '请先开启WIfi' })
    expect([vi.mocked(hideLoading).mock.calls.length, setup.wifiList.value]).toEqual([1, []])
  })

  it('fails the scan 5000 ms after it began when no list came, yet takes a list that comes later, unfiltered until the keyword changes', async () => {
    const { setup } = wifiPage('android', { lists: [{ after: 7000, wifiList: [{ wifiName: 'Cafe-A' }, { wifiName: 'cafe-b' }] }] })
    await wait(4999)
    expect(toast).not.toHaveBeenCalled()
    await wait(1)
    expect(toast).toHaveBeenCalledWith({ title: 'Wifi扫描失败', icon: 'error' })
    expect(hideLoading).toHaveBeenCalledTimes(1)
    setup.keyword.value = 'Cafe'
    await wait(2000)
    expect(names(setup.wifiList.value)).toEqual(['Cafe-A', 'cafe-b'])
    setup.keyword.value = 'Caf'
    await nextTick()
    expect(names(setup.wifiList.value)).toEqual(['Cafe-A'])
  })

  it.each([
    ['the network the phone is on', { connected: { after: 0, wifiName: 'Office' } }, ['Office'], undefined],
    ['no network', { connected: { after: 0, wifiName: '' } }, [], 'Wifi扫描失败'],
    ['no callback in 5000 ms', {}, [], 'Wifi扫描失败'],
  ] as const)('elsewhere shows %s', async (_case, script, rows, failure) => {
    const { setup, wifi } = wifiPage('ios', script)
    await wait(5000)
    expect(wifi.calls).toEqual(['connectedWifiInfo'])
    expect(names(setup.wifiList.value)).toEqual(rows)
    expect(vi.mocked(toast).mock.calls.map(([options]) => options.title)).toEqual(failure ? [failure] : [])
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('ends quietly when a plugin call rejects, and a close ends the mask and the check', async () => {
    wifiPage('android', { rejects: ['startScan'] })
    await wait(6000)
    expect([vi.mocked(hideLoading).mock.calls.length, vi.mocked(toast).mock.calls.length]).toEqual([1, 0])
    vi.clearAllMocks()
    const { page } = wifiPage('android', {})
    await flushPromises()
    page.close()
    await wait(6000)
    expect([vi.mocked(hideLoading).mock.calls.length, vi.mocked(toast).mock.calls.length]).toEqual([1, 0])
  })
})

describe('Wi-Fi connect', () => {
  it('sends no password key for a network without one, ignores a second tap while the command is open, and a typed password once only', async () => {
    const { setup } = wifiPage('web', {})
    setup.clear()
    setup.wifiInfo.SSID = 'Guest'
    setup.connect()
    setup.connect()
    await flushPromises()
    setup.wifiInfo.SSID = 'Shop'
    setup.wifiInfo.password = 'pa ss'
    setup.connect()
    await flushPromises()
    expect(setConnectWifi.mock.calls.map(([params]) => params)).toEqual([
      { deviceUuid: 'D1', ssid: 'Guest' },
      { deviceUuid: 'D1', ssid: 'Shop', password: 'pa ss' },
    ])
    expect(setup.wifiInfo).toEqual({ SSID: 'Shop' })
  })

  it.each([
    ['01', '连接成功', 'success'],
    [1, '连接成功', 'success'],
    ['02', '连接失败', 'error'],
  ] as const)('a result of state %j shows %s and goes back', async (state, title, icon) => {
    const { setup } = wifiPage('web', {})
    let queries = 0
    queryReply = () => (++queries === 2 ? answered({ state }) : NOT_YET)
    setup.wifiInfo.SSID = 'Shop'
    setup.connect()
    await wait(1000)
    expect(showLoading).toHaveBeenCalledWith('连接中,请稍后...', true)
    expect(toShowToast).toHaveBeenCalledWith({ title, icon, type: 3 })
  })

  it('queries about once a second until 90000 ms have passed since the command was taken, then times out; a close stops it', async () => {
    const { setup } = wifiPage('web', {})
    setup.wifiInfo.SSID = 'Shop'
    setup.connect()
    await wait(90_000)
    expect(selectConnectWifi).toHaveBeenCalledTimes(91)
    expect(toShowToast).not.toHaveBeenCalled()
    await wait(1000)
    expect(toShowToast).toHaveBeenCalledWith({ title: '连接超时', icon: 'error', type: 3 })

    vi.clearAllMocks()
    const second = wifiPage('web', {})
    second.setup.wifiInfo.SSID = 'Shop'
    second.setup.connect()
    await wait(3000)
    second.page.close()
    const sent = selectConnectWifi.mock.calls.length
    await wait(100_000)
    expect([selectConnectWifi.mock.calls.length, vi.mocked(toShowToast).mock.calls.length]).toEqual([sent, 0])
  })
})
