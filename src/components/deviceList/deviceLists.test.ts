import { describe, expect, it } from 'vitest'
import { deviceCard, deviceListRequest, initialFilters, offlineDuration, siteUrl, type DeviceListName } from './deviceLists'
import type { DeviceListItem } from '../../core/api/shapes/devices'

const paging = { pageNum: 2, pageSize: 10 }
const kindChosen = { ...initialFilters(), searchDeviceType: 3 as const, deviceState: '1', deviceModel: '12', sortType: 1 as const }

describe('the list table', () => {
  it.each<[DeviceListName, { source?: string; agentUid?: string }, string, Record<string, unknown>]>([
    ['own', { source: '1' }, 'gainDeviceList', { deviceState: '1', deviceModel: '12' }],
    ['own', {}, 'gainOnlineDeviceList', { deviceState: '1', deviceModel: '12' }],
    ['ownOffline', {}, 'gainOfflineDeviceList', { sortType: 1 }],
    ['franchisee', { source: '1', agentUid: 'U7' }, 'gainDeviceListSub', { agentUid: 'U7' }],
    ['franchisee', {}, 'gainOnlineDeviceListSub', { agentUid: '' }],
    ['franchiseeOffline', {}, 'gainOfflineDeviceListSub', {}],
  ])('%s with %j asks %s with its own fields only', (name, route, endpoint, fields) => {
    const request = deviceListRequest(name, route, kindChosen, 'AB C', paging)
    expect(request).toEqual({ endpoint, params: { pageNum: 2, pageSize: 10, searchParam: 'AB C', searchDeviceType: 3, ...fields } })
  })

  it('leaves the kind out until one was chosen, and sends "all" as the empty text', () => {
    const untouched = JSON.stringify(deviceListRequest('own', {}, initialFilters(), '', paging).params)
    expect(untouched).not.toContain('searchDeviceType')
    expect(deviceListRequest('own', {}, { ...initialFilters(), searchDeviceType: '' }, '', paging).params.searchDeviceType).toBe('')
  })
})

const printerCabinet: DeviceListItem = {
  deviceUuid: 'D1',
  placeId: 7,
  placeName: '茶室',
  deviceNo: 'PB1',
  deviceNoPrinter: 'PR1',
  powerbankNum: 3,
  powerbankCount: 12,
  paperCount: 40,
  paper_count_option: 0,
}

describe('a device card', () => {
  it.each<[string, DeviceListItem, string[], string]>([
    ['a power bank with a printer', printerCabinet, ['充电宝个数:3/12个', '打印机剩余6寸纸张数40张'], '充电+打印'],
    ['an 8-inch tray', { ...printerCabinet, paper_count_option: 9 }, ['充电宝个数:3/12个', '打印机剩余6寸纸张数40张', '打印机剩余8寸纸张数9张'], '充电+打印'],
    ['empty figures', { deviceNo: 'PB1', deviceNoWine: 'W1' }, ['充电宝个数:0/个', '酒检宝距离下个校准日还有0天'], '充电+酒检'],
    ['a module number 0', { deviceNo: 0, deviceNoWine: 'W1', wineCalibrationDay: 5 }, ['酒检宝距离下个校准日还有5天'], '酒检'],
    ['no modules', {}, [], ''],
  ])('shows the rows and kind of %s', (_, item, rows, kind) => {
    expect(deviceCard('own', item, false)).toMatchObject({ rows, kind })
  })

  it('counts the power banks online on the franchisee lists', () => {
    expect(deviceCard('franchisee', printerCabinet, true).rows[0]).toBe('在线充电宝个数3个')
  })

  it('links the own list to the control pages of its modules, in order, for accounts that may operate', () => {
    const links = (name: DeviceListName, canOperate: boolean) => deviceCard(name, printerCabinet, canOperate).links.map((link) => [link.key, link.url])
    expect(links('own', true)).toEqual([
      [1209, '/works/holdCharge/holdCharge?deviceUuid=D1'],
      [1277, '/works/myDeviceWifi/myDeviceWifi?deviceUuid=D1'],
      [1454, '/works/holdPrint/holdPrint?deviceUuid=D1'],
    ])
    expect(links('own', false)).toEqual([])
    expect(links('franchisee', true)).toEqual([])
  })

  it.each<[DeviceListName, string]>([
    ['own', '---'],
    ['franchiseeOffline', ''],
  ])('shows an empty id on %s as %j', (name, uuid) => {
    expect(deviceCard(name, {}, false).uuid).toBe(uuid)
  })

  it.each<[DeviceListName, DeviceListItem, string | undefined]>([
    ['own', printerCabinet, '/works/detailSite/detailSite?id=7'],
    ['ownOffline', { placeId: '12' }, '/works/detailSite/detailSite?id=12'],
    ['franchisee', printerCabinet, '/works/detailSiteProty/detailSiteProty?id=7'],
    ['franchiseeOffline', { placeId: 0 }, undefined],
    ['own', { placeId: '' }, undefined],
    ['own', {}, undefined],
  ])('opens from %s the site of %j at %s', (name, item, url) => {
    expect(siteUrl(name, item)).toBe(url)
  })
})

describe('the offline rows', () => {
  // Date texts are the phone's local time.
  const now = new Date(2024, 3, 3, 10, 0, 0).getTime()
  const ago = (seconds: number) => now - seconds * 1000

  it.each<[string, DeviceListItem['offlineTime'], string]>([
    ['days, hours, minutes and seconds', ago(86400 + 2 * 3600 + 3 * 60 + 4), '1天2时3分4秒'],
    ['five minutes', ago(300), '00时5分00秒'],
    ['ten-digit seconds', Math.floor(ago(3600) / 1000), '1时00分00秒'],
    ['a date text', '2024-04-03 09:59:30', '00时00分30秒'],
    ['no time', '', ''],
    ['"---"', '---', ''],
    ['an unreadable text', 'soon', ''],
  ])('gives %s as %j', (_, offlineTime, duration) => {
    expect(offlineDuration(offlineTime, now)).toBe(duration)
  })

  it('shows the offline time and leaves the duration empty without one', () => {
    expect(deviceCard('ownOffline', { offlineTime: '' }, false, now).rows).toEqual(['离线时间: ---', '离线时长:'])
    expect(deviceCard('franchiseeOffline', { offlineTime: '2024-04-03 09:55:00' }, false, now).rows).toEqual(['离线时间: 2024/04/03 09:55:00', '离线时长:00时5分00秒'])
  })
})
