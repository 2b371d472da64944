import { PHONE_AREAS } from '../../domain/phone/phoneAreas'

// The bank card's phone rule is the mainland's for area "0" and Macau's for every other area.
export const MAINLAND_REGION = PHONE_AREAS.findIndex((area) => area.prefix === '86')
export const MACAU_REGION = PHONE_AREAS.findIndex((area) => area.prefix === '853')
