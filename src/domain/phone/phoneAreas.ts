import type { MessageKey } from '../../core/i18n'

/** One phone region of the verification step. */
export interface PhoneArea {
  /** Catalog key of the region's name. */
  nameKey: MessageKey
  /** Shown after "+" before the number field. */
  prefix: string
  /** Put before the number when a code is requested; the mainland sends the number bare. */
  sent: string
  /** The whole input, digits only. */
  rule: RegExp
}

export const PHONE_AREAS: readonly PhoneArea[] = [
  { nameKey: 1669, prefix: '86', sent: '', rule: /^1[3-9]\d{9}$/ },
  { nameKey: 1670, prefix: '852', sent: '852', rule: /^[569]\d{7}$/ },
  { nameKey: 1671, prefix: '886', sent: '886', rule: /^09\d{8}$/ },
  { nameKey: 1955, prefix: '853', sent: '853', rule: /^6\d{7}$/ },
  { nameKey: 1672, prefix: '81', sent: '81', rule: /^0[89]0\d{8}$/ },
]

export function phoneMatches(areaIndex: number, phone: string): boolean {
  return PHONE_AREAS[areaIndex]?.rule.test(phone) ?? false
}

/** The number as `phoneCodeSend` and `phoneCodeCheck` take it: the region's prefix, then the digits. */
export function prefixedPhone(areaIndex: number, phone: string): string {
  return `${PHONE_AREAS[areaIndex]?.sent ?? ''}${phone}`
}

/** The regions as the region picker offers them, by their index. */
export const REGION_OPTIONS = PHONE_AREAS.map((area, index) => ({ value: index, textKey: area.nameKey }))
