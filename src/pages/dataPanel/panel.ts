import type { MessageKey } from '../../core/i18n'
import { priceFormat } from '../../core/helpers/money'
import { textOf } from '../../core/helpers/read'
import { addDays, dayKey } from '../../domain/income/days'
import type { DevicePanel, OrderPanel, PanelMetric } from '../../core/api/shapes/income'

/** How a figure shows: as it comes, as an amount of cents, or as a percentage. */
type FigureKind = 'count' | 'amount' | 'percent'
/** A figure of the panel's table: its label, the field of the reply that holds it, and how it shows. */
interface PanelFigure<Field extends string> {
  key: MessageKey
  field: Field
  kind: FigureKind
}
/** A row of the table: one figure, or two side by side. */
type FigureRow<Field extends string> = [PanelFigure<Field>, PanelFigure<Field>?]

export const ORDER_ROWS: readonly FigureRow<keyof OrderPanel>[] = [
  [{ key: 1801, field: 'successOrderTotal', kind: 'count' }, { key: 1802, field: 'successOrderAmount', kind: 'amount' }],
  [{ key: 1803, field: 'paymentOrderTotal', kind: 'count' }, { key: 1804, field: 'paymentOrderPrice', kind: 'amount' }],
  [{ key: 1805, field: 'refundOrderTotal', kind: 'count' }, { key: 1806, field: 'refundOrderAmount', kind: 'amount' }],
  [{ key: 1809, field: 'createOrderTotal', kind: 'count' }],
]

export const DEVICE_ROWS: readonly FigureRow<keyof DevicePanel>[] = [
  [{ key: 1810, field: 'installDeviceTotal', kind: 'count' }, { key: 1811, field: 'deviceOnlineRate', kind: 'percent' }],
  [{ key: 1812, field: 'offlineDeviceTotal', kind: 'count' }, { key: 1813, field: 'produceOrderDeviceTotal', kind: 'count' }],
  [{ key: 1814, field: 'devicePaymentOrderRate', kind: 'percent' }, { key: 1815, field: 'deviceAverageOrderTotal', kind: 'amount' }],
  [{ key: 1816, field: 'deviceAverageOrderRate', kind: 'percent' }, { key: 1817, field: 'produceOrderDeviceProportion', kind: 'percent' }],
  [{ key: 1818, field: 'emptySlotDeviceProportion', kind: 'percent' }],
]

export const RISE_COLOUR = '#bb1415'
export const FALL_COLOUR = '#03c230'

/** A change in percent: "--" when empty or 0; red above zero, green otherwise ("--" too). Numeric texts are compared as numbers. */
export function changeOf(value: unknown): { text: string; colour: string } {
  const text = textOf(value).trim()
  const number = text === '' ? NaN : Number(text)
  const shown = text === '' || number === 0 ? '--' : text
  return { text: shown, colour: number > 0 ? RISE_COLOUR : FALL_COLOUR }
}

export interface PanelCell {
  key: MessageKey
  figure: string
  previous: { text: string; colour: string }
  lastYear: { text: string; colour: string }
}

function figureOf(value: unknown, kind: FigureKind): string {
  if (kind === 'amount') return priceFormat(value)
  return kind === 'percent' ? `${textOf(value)}%` : textOf(value)
}

/** The rows of a panel reply as the table gives them; a field that is no list shows empty. */
export function panelRows<Field extends string>(rows: readonly FigureRow<Field>[], data: Partial<Record<Field, PanelMetric>> | null | undefined): PanelCell[][] {
  const cell = (shown: PanelFigure<Field>): PanelCell => {
    const metric = data?.[shown.field]
    const [figure, previous, lastYear] = Array.isArray(metric) ? metric : []
    return { key: shown.key, figure: figureOf(figure, shown.kind), previous: changeOf(previous), lastYear: changeOf(lastYear) }
  }
  return rows.map((row) => row.filter((shown): shown is PanelFigure<Field> => shown !== undefined).map(cell))
}

/** Yesterday by the phone's calendar: the day before today, whatever the length of either. */
export function yesterdayOf(now: Date): Date {
  return addDays(now, -1)
}

/** A day as "yyyy/mm/dd", zero-filled. */
export const slashDay = (date: Date) => dayKey(date).replace(/-/g, '/')

/** A day as the calendar names its active day: year, month and day joined by "-", without leading zeros. */
export const activeDay = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
