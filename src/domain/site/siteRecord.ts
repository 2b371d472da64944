import { identityOfRecord, phoneField, picturesOfRecord } from '../form/accountRecord'
import { isRecord, textOf } from '../../core/helpers/read'
import type { SiteRecord } from '../../core/api/shapes/sites'

export const DEFAULT_BEGIN = '00:00'
export const DEFAULT_END = '24:00'

/** The two halves of a text joined by `mark`; a text without it is all first half. */
function halves(value: unknown, mark: string): [string, string | undefined] {
  const text = textOf(value)
  const at = text.indexOf(mark)
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + mark.length).split(mark)[0]]
}

/** A record's address: the map-picked part before the first "@@", and the typed part up to the next (absent without "@@"). */
export function splitRemark(remark: unknown): { addressCity: string; addressDetail?: string } {
  const [addressCity, addressDetail] = halves(remark, '@@')
  return addressDetail === undefined ? { addressCity } : { addressCity, addressDetail }
}

/** The record a detail page keeps and hands to the form, with its address split. */
export function withAddress(data: unknown): SiteRecord {
  const record: SiteRecord = isRecord(data) ? { ...data } : {}
  return { ...record, ...splitRemark(record.place_remark) }
}

/** Addresses of a ";"-joined picture list; an empty field has none. */
export function pictureList(value: unknown): string[] {
  return textOf(value)
    .split(';')
    .filter((url) => url !== '')
}

/** What the edit form starts from, read from the record a detail page loaded; no piece is ever "undefined". */
export function editFill(record: SiteRecord) {
  const [menuName, subName = ''] = halves(record.place_type, '-')
  const [begin, end] = halves(record.open_time, '-')
  const { addressCity, addressDetail = '' } = splitRemark(record.place_remark)
  return {
    placeName: textOf(record.place_name),
    placeType: textOf(record.place_type),
    menuName,
    subName,
    begainTime: begin || DEFAULT_BEGIN,
    overTime: end || DEFAULT_END,
    addressCity,
    addressDetail,
    lat: typeof record.lat === 'number' ? record.lat : Number(textOf(record.lat)) || 0,
    lon: typeof record.lon === 'number' ? record.lon : Number(textOf(record.lon)) || 0,
    otherRemark: textOf(record.other_remark),
    placeUsername: textOf(record.username),
    placeNickname: textOf(record.place_nickname),
    placePhone: phoneField(record.phone),
    identity: identityOfRecord(record, record.divide_number),
    banner: textOf(record.picture_url),
    idPictures: picturesOfRecord(record),
    devicePictures: pictureList(record.picture_url_device),
    certificatePictures: pictureList(record.picture_url_certificate),
    allocFlag: textOf(record.alloc_flag),
    allocScale: textOf(record.alloc_scale),
    allocCondition: textOf(record.alloc_condition),
    allocType: textOf(record.alloc_type),
    userScale: Number(record.user_scale) === 1,
    orderDetail: Number(record.order_detail) === 1,
    withdrawalAble: Number(record.withdrawal_able) === 1,
  }
}

export type EditFill = ReturnType<typeof editFill>
