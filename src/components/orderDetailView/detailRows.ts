import { t, type MessageKey } from '../../core/i18n'
import { currencySign, currencyText, formatTime, plainPrice, priceFormat, timeFormat } from '../../core/helpers'
import { textOf } from '../../core/helpers/read'
import type { OrderRecord } from '../../domain/orders'

/** One label and value of a detail page; `when` tests the order kind of the page's query. */
export interface DetailRow {
  label: MessageKey
  value: (order: OrderRecord) => string
  when?: (kind: number) => boolean
  /** The order's own test, beside the kind. */
  shown?: (order: OrderRecord) => boolean
  strong?: boolean
}

export type DetailItem = DetailRow | { heading: MessageKey; when?: (kind: number) => boolean }

/** One swipe page of a detail: its tab, and its rows or the profit share table. */
export interface DetailPage {
  tab: MessageKey
  items?: readonly DetailItem[]
  shares?: boolean
}

export const TIME = 'yyyy/mm/dd hh:MM:ss'

export const kindIs =
  (...kinds: number[]) =>
  (kind: number) =>
    kinds.includes(kind)
export const kindIsNot =
  (...kinds: number[]) =>
  (kind: number) =>
    !kinds.includes(kind)

/** A field's text, or "---" when it is empty. */
export const orDash = (value: unknown) => textOf(value) || '---'
export const timeOf = (value: unknown) => timeFormat(typeof value === 'string' || typeof value === 'number' ? value : undefined, TIME)
export const durationOf = (value: unknown) => formatTime(value)
/** An amount in cents with the user's currency word after it. */
export const amountWord = (value: unknown) => `${priceFormat(value)}${currencyText(1098)}`
export const signedAmountWord = (value: unknown) => `${currencySign()}${amountWord(value)}`

const count = (value: unknown) => textOf(value) || '0'

export const alcoholOf = (order: OrderRecord) => `${count(order.alcohol_vol)}mg/100ml`
export const adviceOf = (order: OrderRecord) => t(Number(order.alcohol_vol) > 0 ? 1522 : 1523)
// Print sizes are fixed texts, the same in both locales.
const inches = (order: OrderRecord) => (textOf(order.printer_type) !== '' && Number(order.printer_type) === 0 ? '6' : '8')
export const printSizeOf = (order: OrderRecord) => `${inches(order)}寸`
export const sheetsOf = (order: OrderRecord) => `${count(order.paper_num)}${t(1618)}`

/** The power-bank tariff: free minutes, the hourly fee, the daily cap and the deposit. */
export const powerbankFeeOf = (order: OrderRecord) =>
  currencyText(1866, [count(order.min_charge_time), priceFormat(order.default_charge), priceFormat(order.max_charge_daily), priceFormat(order.rent_money)])

/** The printing fee per sheet, by the print size. */
export const printFeeOf = (order: OrderRecord) => `${inches(order)}寸 ${plainPrice(order.printer_default_charge)}${currencyText(1196)}`

/** The headings and rows a page shows for an order of the opener's kind. */
export function visibleItems(page: DetailPage, kind: number, order: OrderRecord): DetailItem[] {
  return (page.items ?? []).filter((item) => (!item.when || item.when(kind)) && (!('shown' in item) || !item.shown || item.shown(order)))
}
