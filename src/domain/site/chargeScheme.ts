import type { ChargeKey, ChargeRequest, MinuteKey, MoneyKey, PendingScheme } from '../../core/api/shapes/sites'
import { isMainland } from '../../core/helpers/area'
import { priceFormat } from '../../core/helpers/money'
import { isRecord } from '../../core/helpers/read'

/** Where a charge sits in the default scheme that `gainPlaceInfoCharge` answers. */
type DefaultPart = 'powerbankCharge' | 'wineCharge' | 'printerCharge'

/** `key` is the key of the pending scheme and of every request; `column` the snake-case column of a site record. */
type ChargeRow = { column: string; part: DefaultPart; field: string } & ({ key: MinuteKey; kind: 'minutes' } | { key: MoneyKey; kind: 'money' | 'deposit' })

/** The eleven charges of a site and the three sets of keys they travel under. */
export const CHARGE_ROWS = [
  { key: 'powerbankMinChargeTime', column: 'powerbank_min_charge_time', part: 'powerbankCharge', field: 'min_charge_time', kind: 'minutes' },
  { key: 'powerbankDefaultCharge', column: 'powerbank_default_charge', part: 'powerbankCharge', field: 'default_charge', kind: 'money' },
  { key: 'powerbankMaxChargeDaily', column: 'powerbank_max_charge_daily', part: 'powerbankCharge', field: 'max_charge_daily', kind: 'money' },
  { key: 'rentMoney', column: 'rent_money', part: 'powerbankCharge', field: 'rent_money', kind: 'deposit' },
  { key: 'secondWineMinChargeTime', column: 'second_wine_min_charge_time', part: 'powerbankCharge', field: 'second_wine_min_charge_time', kind: 'minutes' },
  { key: 'secondWineDefaultCharge', column: 'second_wine_default_charge', part: 'powerbankCharge', field: 'second_wine_default_charge', kind: 'money' },
  { key: 'secondWineMaxChargeDaily', column: 'second_wine_max_charge_daily', part: 'powerbankCharge', field: 'second_wine_max_charge_daily', kind: 'money' },
  { key: 'secondWineRentMoney', column: 'second_wine_rent_money', part: 'powerbankCharge', field: 'second_wine_rent_money', kind: 'deposit' },
  { key: 'wineDefaultCharge', column: 'wine_default_charge', part: 'wineCharge', field: 'default_charge', kind: 'money' },
  { key: 'printerDefaultCharge', column: 'printer_default_charge', part: 'printerCharge', field: 'default_charge', kind: 'money' },
  { key: 'printerOptionCharge', column: 'printer_option_charge', part: 'printerCharge', field: 'option_charge', kind: 'money' },
] as const satisfies readonly ChargeRow[]

// Every charge of the request types has its row.
type Unlisted = Exclude<ChargeKey, (typeof CHARGE_ROWS)[number]['key']>
const everyChargeListed: [Unlisted] extends [never] ? true : Unlisted = true
void everyChargeListed

export type { ChargeKey, MoneyKey, PendingScheme }

/** A new site outside the mainland starts from this deposit, whatever the server's defaults. */
export const MACAU_DEFAULT_DEPOSIT = '199.00'

const minutesOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '')

/** The pending scheme of a new site, from the reply of `gainPlaceInfoCharge`. */
export function schemeFromDefaults(data: unknown, area: unknown): PendingScheme {
  const reply = isRecord(data) ? data : {}
  const scheme: Record<string, number | string> = {}
  for (const row of CHARGE_ROWS) {
    const part = reply[row.part]
    const value = isRecord(part) ? part[row.field] : undefined
    if (row.kind === 'deposit' && !isMainland(area)) scheme[row.key] = MACAU_DEFAULT_DEPOSIT
    else if (row.kind !== 'minutes') scheme[row.key] = priceFormat(value)
    else if (row.key === 'secondWineMinChargeTime') scheme[row.key] = minutesOf(value) || 0
    else scheme[row.key] = minutesOf(value)
  }
  return scheme as PendingScheme
}

/** The pending scheme of a site being edited, from its record; its deposits are kept in every area. */
export function schemeFromRecord(record: Record<string, unknown>): PendingScheme {
  const scheme: Record<string, number | string> = {}
  for (const row of CHARGE_ROWS) {
    const value = record[row.column]
    scheme[row.key] = row.kind === 'minutes' ? minutesOf(value) : priceFormat(value)
  }
  return scheme as PendingScheme
}

/**
 * Whole cents of a typed amount, rounded to the nearest cent in decimal (so
 * "2.55" is 255, never 254.99...); an empty or unreadable text is 0, so
 * nothing goes out as NaN.
 */
export function centsOfTyped(value: unknown): number {
  const text = priceFormat(typeof value === 'string' ? value.trim() : value, 1)
  const cents = Number(text.replace('.', ''))
  return Number.isSafeInteger(cents) ? cents : 0
}

function minutesNumber(value: unknown): number {
  const minutes = typeof value === 'string' ? Number(value.trim() || 0) : typeof value === 'number' ? value : 0
  return Number.isFinite(minutes) ? minutes : 0
}

/** The eleven request keys of a pending scheme. */
export function chargeRequest(scheme: Partial<Record<ChargeKey, unknown>>): ChargeRequest {
  const request: Record<string, number | string> = {}
  for (const row of CHARGE_ROWS) {
    const value = scheme[row.key]
    if (row.key === 'powerbankMinChargeTime') request[row.key] = minutesOf(value)
    else if (row.kind === 'minutes') request[row.key] = minutesNumber(value)
    else request[row.key] = centsOfTyped(value)
  }
  return request as ChargeRequest
}

/** The pending scheme as the store holds it, with every key present (an empty store gives empty texts). */
export function pendingOf(stored: Record<string, unknown>): PendingScheme {
  const scheme: Record<string, number | string> = {}
  for (const row of CHARGE_ROWS) {
    const value = stored[row.key]
    scheme[row.key] = row.kind === 'minutes' ? minutesOf(value) : typeof value === 'string' ? value : ''
  }
  return scheme as PendingScheme
}
