import type { ServerId } from './deduction'

/** A site's free minutes: the power bank's, and the second (breathalyser) module's. */
export type MinuteKey = 'powerbankMinChargeTime' | 'secondWineMinChargeTime'
/** A site's money charges and deposits. */
export type MoneyKey =
  | 'powerbankDefaultCharge'
  | 'powerbankMaxChargeDaily'
  | 'rentMoney'
  | 'secondWineDefaultCharge'
  | 'secondWineMaxChargeDaily'
  | 'secondWineRentMoney'
  | 'wineDefaultCharge'
  | 'printerDefaultCharge'
  | 'printerOptionCharge'
/** The eleven charges of a site, under the keys of its requests and of the scheme the site form holds. */
export type ChargeKey = MinuteKey | MoneyKey

/**
 * The scheme the site form holds while it is edited (`vuex_feeScheme`):
 * money as a text in yuan or patacas with two decimals, free minutes as the
 * server gave them or as typed.
 */
export type PendingScheme = Record<MoneyKey, string> & Record<MinuteKey, number | string>

/** The charges as a request carries them: money in whole cents, free minutes in minutes. */
export type ChargeRequest = Record<MoneyKey | 'secondWineMinChargeTime', number> & { powerbankMinChargeTime: number | string }

/** One entry of the two-level site-type menu. */
export interface PlaceTypeMenu {
  menuPos?: ServerId
  menuName?: string
  submenuList?: { submenuPos?: ServerId; submenuName?: string }[]
}

/** The default scheme of a new site, in cents and minutes. */
export interface DefaultChargeScheme {
  powerbankCharge?: Record<string, unknown>
  wineCharge?: Record<string, unknown>
  printerCharge?: Record<string, unknown>
}

/** The body of `addPlaceInfo` and `editPlaceInfo`: the whole form, the echo keys of the screen included. */
export type SiteRequest = ChargeRequest & {
  area: string
  placeName: string
  placeType: string
  openTime: string
  begainTime: string
  overTime: string
  placeRemark: string
  addressCity: string
  addressDetail: string
  lat: number
  lon: number
  otherRemark: string
  placeUsername: string
  placePassword: string
  placeNickname: string
  placePhone: string
  idType: 0
  idCard: string
  id_card_start_time: string
  id_card_end_time: string
  idCardPicFront: string
  idCardPicBack: string
  divideNum: number | ''
  pictureUrl: string
  pictureUrlDevice: string
  pictureUrlCertificate: string
  card_photo: ''
  device_photo: '' | 'images'
  allocFlag: string | number
  allocType: number
  allocTypeText: string
  allocScale: string | number
  allocCondition: number | ''
  allocConditionText: string
  userScale: 0 | 1
  orderDetail: '0' | '1'
  withdrawalAble: 0 | 1
  placeId?: string
}

/**
 * One site as `selectPlaceInfoDetail` sends it: columns in snake case, the
 * detail's figures in camel case; any field may be missing.
 */
export interface SiteRecord {
  id?: ServerId
  place_uid?: ServerId
  place_name?: string
  username?: string
  user_state?: number | string
  withdrawal_able?: number | string
  place_nickname?: string
  phone?: string
  id_card?: string
  id_card_start_time?: string | number
  id_card_end_time?: string | number
  id_card_pic_front?: string
  id_card_pic_back?: string
  create_time?: string | number
  create_uname?: string
  market_staff_uid?: ServerId
  market_staff_uname?: string
  place_type?: string
  place_remark?: string
  lat?: number
  lon?: number
  placeCity?: string
  open_time?: string
  closed?: boolean
  onlineType?: boolean
  other_remark?: string
  picture_url?: string
  picture_url_device?: string
  picture_url_certificate?: string
  levelList?: unknown
  tagList?: unknown
  device_count?: number
  deviceList?: unknown
  divide_number?: number | string
  [column: string]: unknown
}

export interface SwitchRequest {
  uid: ServerId
  /** `disableUid`: 1 disables; `disableUidWithdraw`: 1 allows withdrawals. */
  state: 0 | 1
}
