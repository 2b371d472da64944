import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CallResult } from '../../core/api'
import { installPlatform } from '../../core/platform'
import { fakeScanner } from '../../core/platform/scanner'
import { inPage } from '../../test/pageHarness'
import { useCheckedDevice } from './useCheckedDevice'

const known = new Set(['A', 'B', 'C'])
const checkDevice = vi.fn(async ({ deviceUuid }: { deviceUuid: string }): Promise<CallResult<unknown>> =>
  known.has(deviceUuid) ? { ok: true, data: null, reply: { code: 200, msg: '', data: null } } : { ok: false, code: 500, msg: '设备不存在' },
)
vi.mock('../../composables/useApi', () => ({ useApi: () => ({ checkDevice }) }))

/** A record endpoint that refuses "C", and answers each device by its UUID. */
const fetch = vi.fn(async (uuid: string): Promise<CallResult<{ name: string }>> =>
  uuid === 'C' ? { ok: false, code: 500, msg: '加载失败' } : { ok: true, data: { name: uuid }, reply: { code: 200, msg: '', data: { name: uuid } } },
)

function devicePage() {
  return inPage(() => useCheckedDevice({ deviceUuid: 'A', fetch, read: (data) => data ?? { name: '' }, initial: { name: '' } })).result
}

beforeEach(() => vi.clearAllMocks())

describe('useCheckedDevice', () => {
  it('takes a scanned device only once its check and its load pass, and keeps the one shown otherwise', async () => {
    installPlatform({ scanner: fakeScanner(['h?d=X', 'h?d=C', 'h?d=Y?d=B', undefined]) })
    const device = devicePage()
    await device.load()
    expect([device.deviceUuid.value, device.data.value.name]).toEqual(['A', 'A'])
    // Unknown to the server, then known but not loadable: the page stays on A.
    expect(await device.scan()).toBe(false)
    expect(await device.scan()).toBe(false)
    expect([device.deviceUuid.value, device.data.value.name]).toEqual(['A', 'A'])
    expect(fetch.mock.calls.map(([uuid]) => uuid)).toEqual(['A', 'C'])
    // The last marker names the device; a cancelled scan then changes nothing.
    expect(await device.scan()).toBe(true)
    expect(await device.scan()).toBe(false)
    expect([device.deviceUuid.value, device.data.value.name]).toEqual(['B', 'B'])
    expect(checkDevice).toHaveBeenCalledTimes(3)
  })

  it('drops a load that a newer one overtook', async () => {
    let answer!: (result: CallResult<{ name: string }>) => void
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const device = devicePage()
    const first = device.load()
    await device.open('B')
    answer({ ok: true, data: { name: 'A' }, reply: { code: 200, msg: '', data: { name: 'A' } } })
    expect(await first).toBeUndefined()
    await flushPromises()
    expect([device.deviceUuid.value, device.data.value.name]).toEqual(['B', 'B'])
  })
})
