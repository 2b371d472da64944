import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { resultOf } from '../../core/api/result'
import { installPlatform } from '../../core/platform'
import { fakePlatform } from '../../core/platform/fake'
import { fakeScanner } from '../../core/platform/scanner'
import { toast } from '../../core/helpers'
import { t } from '../../core/i18n'
import { inPage } from '../../test/pageHarness'
import { useStockPicker, uuidListText, type StockPickerOptions } from './useStockPicker'

const stockCalls: Record<string, unknown>[] = []
let replies: unknown[] = []
vi.mock('../../composables/useApi', () => ({
  useApi: () => ({
    deviceDistributionList: async (params: Record<string, unknown>) => {
      stockCalls.push(params)
      return resultOf(replies.shift())
    },
  }),
}))
vi.mock('../../core/helpers', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))

const device = (uuid: string) => ({ deviceUuid: uuid, deviceNo: 'PB1', createdTime: '2024-01-02 03:04:05' })
const page = (uuids: string[], total = uuids.length) => ({ code: 200, msg: '', data: { deviceList: uuids.map(device), deviceCount: total } })

async function picker(scans: (string | undefined)[] = [], options: StockPickerOptions = { scan: 'first', refusalIcon: 'none' }) {
  installPlatform({ ...fakePlatform(), scanner: fakeScanner(scans) })
  const harness = inPage(() => useStockPicker(options))
  await flushPromises()
  const picked = harness.result
  return {
    picked,
    selected: () => picked.selection.value.map((one) => one.deviceUuid),
    marked: () => picked.list.rows.value.filter((row) => row.checked).map((row) => row.deviceUuid),
    tap: (uuid: string) => picked.toggle(picked.list.rows.value.find((row) => row.deviceUuid === uuid)!),
  }
}

beforeEach(() => {
  stockCalls.length = 0
  replies = []
  vi.mocked(toast).mockClear()
})

describe('the stock picker', () => {
  it('keeps the devices in tap order, once each, and a second tap takes one out', async () => {
    replies = [page(['A', 'B', 'C'])]
    const { tap, selected, marked } = await picker()
    tap('C')
    tap('A')
    tap('B')
    tap('A')
    expect([selected(), marked()]).toEqual([
      ['C', 'B'],
      ['B', 'C'],
    ])
    expect(uuidListText([device('C'), device('B')])).toBe('["C","B"]')
  })

  it('shows a chosen device unmarked in a new list; a tap marks it without choosing it twice', async () => {
    vi.useFakeTimers()
    replies = [page(['A', 'B']), page(['A'])]
    const { picked, tap, selected, marked } = await picker()
    tap('A')
    picked.search.value = 'A'
    await vi.runAllTimersAsync()
    expect([stockCalls.at(-1), selected(), marked()]).toEqual([{ pageNum: 1, pageSize: 10, searchParam: 'A' }, ['A'], []])
    tap('A')
    expect([selected(), marked()]).toEqual([['A'], ['A']])
    tap('A')
    expect(selected()).toEqual([])
    vi.useRealTimers()
  })

  it('looks a scanned device up, marks its rows and chooses it once', async () => {
    replies = [page(['A', 'B']), page(['B']), page(['B'])]
    const { picked, selected, marked } = await picker(['https://x.cn/?d=B', 'https://x.cn/?d=B'])
    await picked.scanFn()
    await picked.scanFn()
    expect(stockCalls.slice(1)).toEqual([{ deviceUuid: 'B' }, { deviceUuid: 'B' }])
    expect([selected(), marked()]).toEqual([['B'], ['B']])
  })

  it.each([
    ['a code without the marker, not looked up', ['ABC'], [], 0],
    ['a device not in stock', ['?d=Z'], [page([])], 1],
  ])('tells of %s with "没有此设备"', async (_, scans, lookups, asked) => {
    replies = [page(['A']), ...lookups]
    const { picked, selected } = await picker(scans)
    await picked.scanFn()
    expect([stockCalls.length - 1, selected()]).toEqual([asked, []])
    expect(toast).toHaveBeenCalledWith({ title: t(1355), icon: 'error' })
  })

  it('looks a code without the marker up whole in the last-marker form', async () => {
    replies = [page(['A']), page(['ABC'])]
    const { picked, selected } = await picker(['ABC'], { scan: 'last', refusalIcon: 'error' })
    await picked.scanFn()
    expect([stockCalls.at(-1), selected()]).toEqual([{ deviceUuid: 'ABC' }, ['ABC']])
  })

  it.each<[StockPickerOptions['refusalIcon']]>([['none'], ['error']])('shows a refused list with the icon %s', async (icon) => {
    replies = [{ code: 500, msg: '库存查询失败', data: null }]
    await picker([], { scan: 'first', refusalIcon: icon })
    expect(toast).toHaveBeenCalledWith({ title: '库存查询失败', icon })
  })

  it('reselects from page 1 with an empty selection', async () => {
    replies = [page(['A', 'B'], 30), page(['C', 'D'], 30), page(['A', 'B'], 30)]
    const { picked, tap, selected } = await picker()
    await picked.list.loadMore()
    tap('C')
    picked.reselectFn()
    await flushPromises()
    expect([stockCalls.map((call) => call.pageNum), selected(), picked.list.rows.value.map((row) => row.deviceUuid)]).toEqual([[1, 2, 1], [], ['A', 'B']])
  })
})
