import { NO_TIME, type TimeValue } from '../../core/helpers/moment'
import { timeFormat } from '../../core/helpers/timeFormat'
import { textOf } from '../../core/helpers/read'
import type { IdentityPair } from './identitySides'
import { ratioValue } from './shareRatio'

/**
 * How the account forms (site, franchisee, staff member) show a stored
 * record's phone and identity, and send them back: the three kinds of
 * account keep them under the same names.
 */

/** The country code the forms put before every phone number, whatever the area. */
export const PHONE_PREFIX = '853'

/** A stored phone as the field shows it: without a leading "853". */
export const phoneField = (stored: unknown): string => {
  const phone = textOf(stored)
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone
}

/** A record's date as the form holds it, "yyyy-mm-dd"; empty for none, which the field shows as "---" and sends as "". */
export function dayOfRecord(value: unknown): string {
  const day = timeFormat(textOf(value) as TimeValue)
  return day === NO_TIME ? '' : day
}

/** The identity of an account as its form holds it: the card number, its validity dates and the share ratio as typed. */
export interface IdentityValues {
  idCard: string
  idStart: string
  idEnd: string
  divideNum: string
}

/** The identity columns of a stored account; each kind keeps its share ratio under a name of its own. */
export interface IdentityColumns {
  id_card?: unknown
  id_card_start_time?: unknown
  id_card_end_time?: unknown
  id_card_pic_front?: unknown
  id_card_pic_back?: unknown
}

/** A new account's identity: nothing typed, both dates today. */
export function newIdentity(): IdentityValues {
  const today = timeFormat(Date.now())
  return { idCard: '', idStart: today, idEnd: today, divideNum: '' }
}

/** A record's identity as its form starts from it, with `ratio` the record's share ratio. */
export function identityOfRecord(record: IdentityColumns, ratio: unknown): IdentityValues {
  return {
    idCard: textOf(record.id_card),
    idStart: dayOfRecord(record.id_card_start_time),
    idEnd: dayOfRecord(record.id_card_end_time),
    divideNum: textOf(ratio),
  }
}

/** A record's two identity pictures, "" for a side it has none of. */
export const picturesOfRecord = (record: IdentityColumns): IdentityPair => ({ front: textOf(record.id_card_pic_front), back: textOf(record.id_card_pic_back) })

/** The identity part of an account's request, with the addresses of its two stored pictures. */
export function identityRequest(values: IdentityValues, pictures: IdentityPair) {
  return {
    idType: 0 as const,
    idCard: values.idCard,
    idCardPicFront: pictures.front,
    idCardPicBack: pictures.back,
    id_card_start_time: values.idStart,
    id_card_end_time: values.idEnd,
    divideNum: ratioValue(values.divideNum),
  }
}
