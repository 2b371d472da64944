import { identityRequest, PHONE_PREFIX, type IdentityValues } from '../../domain/form/accountRecord'
import type { IdentityPair } from '../../domain/form/identitySides'
import { chargeRequest, type PendingScheme } from '../../domain/site/chargeScheme'
import type { SiteRequest } from '../../core/api/shapes/sites'

/** The form's values as the page holds them: the request's own fields as they go out, and these. */
export interface SiteFormState
  extends Pick<
    SiteRequest,
    | 'placeName'
    | 'placeType'
    | 'begainTime'
    | 'overTime'
    | 'addressCity'
    | 'addressDetail'
    | 'lat'
    | 'lon'
    | 'otherRemark'
    | 'placeUsername'
    | 'placePassword'
    | 'placeNickname'
    | 'placePhone'
  > {
  identity: IdentityValues
  /** "1" set, "0" not set; the number 0 on a create until chosen. */
  allocFlag: string | number
  allocType: number
  allocTypeText: string
  allocScale: string
  allocCondition: number | ''
  allocConditionText: string
  userScale: boolean
  orderDetail: boolean
  withdrawalAble: boolean
}

/** The stored addresses the uploads gave. */
export interface SitePictures {
  pictureUrl: string
  identity: IdentityPair
  devices: string[]
  certificates: string[]
}

/** Whether the actual share is set: its flag reads as a number other than 0. */
export const allocSet = (flag: string | number): boolean => {
  const value = Number(flag)
  return Number.isFinite(value) && value !== 0
}

/** The body of `addPlaceInfo` or, with `placeId`, of `editPlaceInfo`. */
export function siteRequest(state: SiteFormState, scheme: Partial<PendingScheme>, pictures: SitePictures, area: string, placeId?: string): SiteRequest {
  const request: SiteRequest = {
    area,
    placeName: state.placeName,
    placeType: state.placeType,
    openTime: `${state.begainTime}-${state.overTime}`,
    begainTime: state.begainTime,
    overTime: state.overTime,
    placeRemark: `${state.addressCity}@@${state.addressDetail}`,
    addressCity: state.addressCity,
    addressDetail: state.addressDetail,
    lat: state.lat,
    lon: state.lon,
    otherRemark: state.otherRemark,
    placeUsername: state.placeUsername,
    placePassword: state.placePassword,
    placeNickname: state.placeNickname,
    placePhone: `${PHONE_PREFIX}${state.placePhone}`,
    ...identityRequest(state.identity, pictures.identity),
    ...chargeRequest(scheme),
    pictureUrl: pictures.pictureUrl,
    pictureUrlDevice: pictures.devices.join(';'),
    pictureUrlCertificate: pictures.certificates.join(';'),
    card_photo: '',
    device_photo: pictures.devices.length > 0 ? 'images' : '',
    allocFlag: state.allocFlag,
    allocType: state.allocType,
    allocTypeText: state.allocTypeText,
    allocScale: state.allocScale,
    allocCondition: state.allocCondition,
    allocConditionText: state.allocConditionText,
    userScale: state.userScale ? 1 : 0,
    orderDetail: !allocSet(state.allocFlag) && state.orderDetail ? '1' : '0',
    withdrawalAble: state.withdrawalAble ? 1 : 0,
  }
  return placeId === undefined ? request : { ...request, placeId }
}
