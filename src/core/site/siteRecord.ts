import { NO_TIME } from '../helpers/moment'
import { timeFormat } from '../helpers/timeFormat'
import { isRecord, textOf } from '../helpers/read'
import type { SiteRecord } from '../api/shapes/sites'

export const DEFAULT_BEGIN = '00:00'
export const DEFAULT_END = '24:00'
/** The phone prefix every site phone is stored with, whatever the area. */
export const PHONE_PREFIX = '853'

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

/** A stored phone as the form shows it: without its leading "853". */
export function localPhone(stored: unknown): string {
  const phone = textOf(stored)
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone
}

/** An identity date of a record as the form shows it, "---" for none. */
export const formDate = (value: unknown): string => timeFormat(textOf(value) || undefined, 'yyyy-mm-dd')
/** A shown identity date as it is sent: "---" goes out as "". */
export const sentDate = (shown: string): string => (shown === NO_TIME ? '' : shown)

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
    placePhone: localPhone(record.phone),
    idCard: textOf(record.id_card),
    idStart: formDate(record.id_card_start_time),
    idEnd: formDate(record.id_card_end_time),
    divideNum: textOf(record.divide_number),
    banner: textOf(record.picture_url),
    idFront: textOf(record.id_card_pic_front),
    idBack: textOf(record.id_card_pic_back),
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
