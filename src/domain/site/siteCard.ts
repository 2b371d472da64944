import { priceFormat } from '../../core/helpers/money'
import { textOf } from '../../core/helpers/read'
import type { SiteRow } from '../../core/api/shapes/organisation'

/** The type part of a site type "menu-type": the text between the first "-" and the next; nothing without a "-". */
export function siteTypePart(placeType: unknown): string {
  const parts = textOf(placeType).split('-')
  return parts.length > 1 ? (parts[1] ?? '') : ''
}

/** An address "city@@street" as shown, every "@" removed. */
export const addressText = (remark: unknown): string => textOf(remark).replace(/@/g, '')

/** A count that may be absent: 0 then. */
export const countText = (value: unknown): string => textOf(value) || '0'

/** The values of a site card's charge lines: free minutes as sent, the amounts through `priceFormat`. */
export function chargeValues(row: SiteRow) {
  return {
    powerbank: [textOf(row.powerbank_min_charge_time), priceFormat(row.powerbank_default_charge), priceFormat(row.powerbank_max_charge_daily)],
    printer: [priceFormat(row.printer_default_charge), priceFormat(row.printer_option_charge)],
  }
}
