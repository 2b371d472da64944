import type { TimeValue } from '../../helpers/moment'
import type { DeviceModules } from '../../helpers/deviceType'

/** 0 disabled, 1 online, 2 offline. */
export type DeviceStateValue = 0 | 1 | 2

/**
 * One page of a device list. Every list sends the search text and the kind
 * (absent until a kind was chosen, the empty text for "all"); each list adds
 * its own filters.
 */
export interface DeviceListQuery {
  pageNum: number
  pageSize: number
  searchParam: string
  /** A `$DEVICE_TYPE` value, or the empty text for every kind. */
  searchDeviceType?: number | ''
  /** Own device list: "" all, "1" online, "2" offline. */
  deviceState?: string
  /** Own device list: the cabinet size, "" all, "6", "12" or "24". */
  deviceModel?: string
  /** Franchisee device list: one franchisee's uid, empty for all of them. */
  agentUid?: string
  /** Own offline list: 0 the longest offline first, 1 the latest first. */
  sortType?: 0 | 1
}

/** One device of a list, in camel case as the device endpoints send it. */
export interface DeviceListItem extends DeviceModules {
  deviceUuid?: string
  /** Empty or 0 when the device stands at no site. */
  placeId?: string | number
  placeName?: string
  deviceState?: number | string
  powerbankNum?: number | string
  powerbankCount?: number | string
  wineCalibrationDay?: number | string
  paperCount?: number | string
  /** The 8-inch sheets; this one keeps its snake-case name in the camel-case record. */
  paper_count_option?: number | string
  offlineTime?: TimeValue
  [field: string]: unknown
}

export interface DevicePage {
  deviceList?: DeviceListItem[]
  /** The number of matching devices in all. */
  deviceCount?: number | string
}

/** A page of the user's stock, or one device of it by its UUID (the scan lookup). */
export type StockQuery = { pageNum: number; pageSize: number; searchParam: string } | { deviceUuid: string }

/** One device of the user's stock. */
export interface StockDevice extends DeviceModules {
  deviceUuid?: string
  /** When it entered the stock. */
  createdTime?: TimeValue
  [field: string]: unknown
}

export interface StockPage {
  deviceList?: StockDevice[]
  deviceCount?: number | string
}

/** One franchisee of an option list. */
export interface AgentOption {
  agentUid?: string | number
  agentName?: string
}

/** One site of an option list. */
export interface PlaceOption {
  id?: string | number
  placeName?: string
}

export interface DistributionRequest {
  /** The chosen UUIDs in order, as the JSON text of an array of texts. */
  deviceList: string
  /** The receiver's uid: the user's own, or a franchisee's; absent before the options arrived. */
  agentUid?: string
  /** A site of the user, or the empty text; absent when the receiver has no sites. */
  placeId?: string | number
}

/** Here the UUIDs travel as an array, not as its text. */
export interface ReturnRequest {
  deviceList: string[]
}

export interface PlaceDistributionRequest {
  deviceList: string
  placeId?: string
}
