import type { TimeValue } from '../../helpers/moment'

/** One device an advert targets, as the advert's detail lists it. */
export interface AdvertTarget {
  deviceUuid?: unknown
}

/**
 * One advert on device screens, in camel case as the advert endpoints send
 * it. Every field is read with a guard: the list shows the first five, the
 * detail the kind, the scope and the material.
 */
export interface AdvertRecord {
  id?: number | string
  advertResNo?: unknown
  /** The review state: 0 waiting, 1 passed, 2 refused, 3 withdrawn, 4 expired. */
  state?: unknown
  createTime?: TimeValue
  /** A value of `$POST_DEVICE_TYPE`. */
  deviceType?: unknown
  /** 0 all devices of the kind, 1 chosen devices. */
  castSurely?: unknown
  /** Picture addresses joined by ";". */
  transverseUrl?: unknown
  /** Video addresses joined by ";". */
  videoUrl?: unknown
  advertInfoDeviceList?: AdvertTarget[]
}

/** A filter the list leaves open is sent as "". */
export type AdvertFilter = number | ''

export interface AdvertQuery {
  pageNum: number
  pageSize: number
  /** A device number; adverts that target it. */
  searchParam: string
  state: AdvertFilter
  /** Whether an advert goes on air by itself; the list never filters by it. */
  advertResState: ''
  deviceType: AdvertFilter
}

export interface AdvertPage {
  list?: AdvertRecord[]
  count?: unknown
}

export interface NewAdvert {
  deviceType: number
  castSurely: 0 | 1
  /** Adverts are created to go on air by themselves. */
  advertResState: 1
  /** The chosen device UUIDs, sent whatever the scope. */
  deviceList: string[]
  transverseUrl: string
  videoUrl: string
}

/** One device of the chooser. */
export interface AdvertDevice {
  deviceUuid?: unknown
  placeName?: unknown
}

export interface AdvertDeviceQuery {
  pageNum: number
  pageSize: number
  /** A device number or a site's name. */
  searchParam: string
  /** The advert's kind, as the form passed it. */
  deviceType: string
}

export interface AdvertDevicePage {
  deviceList?: AdvertDevice[]
  deviceCount?: unknown
}
