import { t, type MessageKey } from '../../core/i18n'
import { $DEVICE_TYPE } from '../../core/constants'
import { buildUrl } from '../../core/navigation'
import { deviceTypeText, modulePresent, timeFormat, timeFrom, type TimeValue } from '../../core/helpers'
import { isNoTime, readMoment } from '../../core/helpers/moment'
import { textOf } from '../../core/helpers/read'
import type { ScanForm } from '../../domain/device/scan'
import type { Paging } from '../../composables/usePagedList'
import type { EndpointName } from '../../core/api'
import type { DeviceListItem, DeviceListQuery } from '../../core/api/shapes/devices'
import type { OptionRow } from '../../domain/optionRow'

/** The four device lists: the own devices, the own offline ones, the franchisees' devices, their offline ones. */
export type DeviceListName = 'own' | 'ownOffline' | 'franchisee' | 'franchiseeOffline'

export type DeviceListEndpoint = Extract<
  EndpointName,
  'gainDeviceList' | 'gainOnlineDeviceList' | 'gainDeviceListSub' | 'gainOnlineDeviceListSub' | 'gainOfflineDeviceList' | 'gainOfflineDeviceListSub'
>

/** What the route tells a list: all devices or only those online (`source`), one franchisee (`agentUid`). */
export interface DeviceListRoute {
  source?: string
  agentUid?: string
}

/** The filters as last applied; the kind stays absent until the user picks one. */
export interface DeviceFilters {
  searchDeviceType?: number | ''
  deviceState: string
  deviceModel: string
  sortType: 0 | 1
}

export const initialFilters = (): DeviceFilters => ({ deviceState: '', deviceModel: '', sortType: 0 })

interface DeviceListConfig {
  /** By whether the route asks for all devices or only those online. */
  endpoint: { all: DeviceListEndpoint; online: DeviceListEndpoint }
  /** The list's own request fields, beyond paging, search text and kind. */
  fields: (filters: DeviceFilters, route: DeviceListRoute) => Partial<DeviceListQuery>
  /** The count line over the list. */
  header: (count: number, route: DeviceListRoute) => string
  /** Drop-down menus of chips under the search box, or selectors with a picker in the count line. */
  filters: 'menus' | 'pickers'
  sort: boolean
  /** The kind picker keeps the kit's own button texts. */
  kitButtons: boolean
  /** The rows under the site: the modules' figures, or the offline time and duration. */
  rows: 'modules' | 'offline'
  /** The power-bank row: the count over the total, or the count online. */
  powerRow: 'count' | 'online'
  /** An empty device id shows "---". */
  idDash: boolean
  scan: ScanForm
  /** The links to the control pages, for accounts that may operate devices. */
  links: boolean
  /** The site detail a card opens. */
  sitePath: string
}

const line = (key: MessageKey, count: number, colon = ':') => `${t(key)}${colon}${count}${t(1577)}`
const same = (endpoint: DeviceListEndpoint) => ({ all: endpoint, online: endpoint })

export const DEVICE_LISTS: Record<DeviceListName, DeviceListConfig> = {
  own: {
    endpoint: { all: 'gainDeviceList', online: 'gainOnlineDeviceList' },
    fields: ({ deviceModel, deviceState }) => ({ deviceModel, deviceState }),
    header: (count) => `${t(1437)} ${count} ${t(1577)}`,
    filters: 'menus',
    sort: false,
    kitButtons: false,
    rows: 'modules',
    powerRow: 'count',
    idDash: true,
    scan: 'first',
    links: true,
    sitePath: '/works/detailSite/detailSite',
  },
  ownOffline: {
    endpoint: same('gainOfflineDeviceList'),
    fields: ({ sortType }) => ({ sortType }),
    header: (count) => line(1457, count),
    filters: 'pickers',
    sort: true,
    kitButtons: false,
    rows: 'offline',
    powerRow: 'count',
    idDash: true,
    scan: 'last',
    links: false,
    sitePath: '/works/detailSite/detailSite',
  },
  franchisee: {
    endpoint: { all: 'gainDeviceListSub', online: 'gainOnlineDeviceListSub' },
    fields: (_, route) => ({ agentUid: route.agentUid ?? '' }),
    header: (count, route) => (route.source ? t(1426, [count]) : line(1450, count)),
    filters: 'pickers',
    sort: false,
    kitButtons: false,
    rows: 'modules',
    powerRow: 'online',
    idDash: true,
    scan: 'first',
    links: false,
    sitePath: '/works/detailSiteProty/detailSiteProty',
  },
  franchiseeOffline: {
    endpoint: same('gainOfflineDeviceListSub'),
    fields: () => ({}),
    header: (count) => line(1457, count),
    filters: 'pickers',
    sort: false,
    kitButtons: true,
    rows: 'offline',
    powerRow: 'online',
    idDash: false,
    scan: 'first',
    links: false,
    sitePath: '/works/detailSiteProty/detailSiteProty',
  },
}

/** The endpoint and the body of one page of a list. */
export function deviceListRequest(
  name: DeviceListName,
  route: DeviceListRoute,
  filters: DeviceFilters,
  searchParam: string,
  { pageNum, pageSize }: Paging,
): { endpoint: DeviceListEndpoint; params: DeviceListQuery } {
  const config = DEVICE_LISTS[name]
  return {
    endpoint: route.source ? config.endpoint.all : config.endpoint.online,
    params: { pageNum, pageSize, searchParam, searchDeviceType: filters.searchDeviceType, ...config.fields(filters, route) },
  }
}

export type FilterField = 'deviceState' | 'deviceModel' | 'searchDeviceType' | 'sortType'
export type FilterOption = OptionRow<string | number>

export const KIND_OPTIONS: FilterOption[] = [
  { value: '', textKey: 1407 },
  ...Object.values($DEVICE_TYPE).map(({ value, label }) => ({ value, textKey: label })),
]
export const SORT_OPTIONS: FilterOption[] = [
  { value: 0, textKey: 1883 },
  { value: 1, textKey: 1884 },
]

/** The drop-down menus of the own device list, each over one filter; its first chip is "all". */
export const FILTER_MENUS: { field: FilterField; titleKey: MessageKey; headingKey: MessageKey; options: FilterOption[] }[] = [
  {
    field: 'deviceState',
    titleKey: 1202,
    headingKey: 1856,
    options: [
      { value: '', textKey: 1407 },
      { value: '1', textKey: 1203 },
      { value: '2', textKey: 1207 },
    ],
  },
  {
    field: 'deviceModel',
    titleKey: 1857,
    headingKey: 1858,
    // The sizes read the same in both locales.
    options: [{ value: '', textKey: 1407 }, ...['6', '12', '24'].map((size) => ({ value: size, text: `${size}口` }))],
  },
  { field: 'searchDeviceType', titleKey: 1916, headingKey: 1858, options: KIND_OPTIONS },
]

const shownCount = (value: unknown) => textOf(value) || '0'
const isSet = (value: unknown) => textOf(value) !== '' && textOf(value) !== '0'

/**
 * How long a device has been offline, "1天2时3分4秒"; empty when its offline
 * time is missing or cannot be read. Worked out when the card is drawn.
 */
export function offlineDuration(offlineTime: TimeValue, now = Date.now()): string {
  return isNoTime(offlineTime) || Number.isNaN(readMoment(offlineTime)) ? '' : timeFrom(offlineTime, 'hour', now)
}

function moduleRows(item: DeviceListItem, powerRow: DeviceListConfig['powerRow']): string[] {
  const rows: string[] = []
  // "充电宝个数:" is a fixed text of this card, the same in both locales.
  if (modulePresent(item.deviceNo)) {
    rows.push(powerRow === 'count' ? `充电宝个数:${shownCount(item.powerbankNum)}/${textOf(item.powerbankCount)}${t(1639)}` : t(1204, { msg: shownCount(item.powerbankNum) }))
  }
  if (modulePresent(item.deviceNoWine)) rows.push(t(1205, { msg: shownCount(item.wineCalibrationDay) }))
  if (modulePresent(item.deviceNoPrinter)) {
    rows.push(t(1192, { msg: shownCount(item.paperCount) }))
    if (isSet(item.paper_count_option)) rows.push(t(1680, { msg: textOf(item.paper_count_option) }))
  }
  return rows
}

const offlineRows = (item: DeviceListItem, now: number) => [
  `${t(1208)}: ${timeFormat(item.offlineTime, 'yyyy/mm/dd hh:MM:ss')}`,
  `${t(1458)}:${offlineDuration(item.offlineTime, now)}`,
]

const CONTROL_LINKS: { key: MessageKey; path: string; module?: keyof DeviceListItem }[] = [
  { key: 1209, path: '/works/holdCharge/holdCharge', module: 'deviceNo' },
  { key: 1277, path: '/works/myDeviceWifi/myDeviceWifi' },
  { key: 1012, path: '/works/holdWine/holdWine', module: 'deviceNoWine' },
  { key: 1454, path: '/works/holdPrint/holdPrint', module: 'deviceNoPrinter' },
]

export interface DeviceCardView {
  uuid: string
  site: string
  rows: string[]
  kind: string
  links: { key: MessageKey; url: string }[]
}

/** What one card of a list shows; `canOperate` is the account's `deviceOperate`. */
export function deviceCard(name: DeviceListName, item: DeviceListItem, canOperate: boolean, now = Date.now()): DeviceCardView {
  const config = DEVICE_LISTS[name]
  const uuid = textOf(item.deviceUuid)
  const links = config.links && canOperate ? CONTROL_LINKS.filter((link) => !link.module || modulePresent(item[link.module])) : []
  return {
    uuid: uuid || (config.idDash ? '---' : ''),
    site: textOf(item.placeName) || '---',
    rows: config.rows === 'modules' ? moduleRows(item, config.powerRow) : offlineRows(item, now),
    kind: deviceTypeText(item),
    links: links.map(({ key, path }) => ({ key, url: buildUrl(path, { deviceUuid: uuid }) })),
  }
}

/** The site detail a card opens, or nothing for a device that stands at no site. */
export function siteUrl(name: DeviceListName, item: DeviceListItem): string | undefined {
  return isSet(item.placeId) ? buildUrl(DEVICE_LISTS[name].sitePath, { id: textOf(item.placeId) }) : undefined
}
