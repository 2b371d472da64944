import { t } from '../core/i18n'
import type { OrderRecord } from '../domain/orders'
import { visibleItems, type DetailPage, type DetailRow } from '../components/orderDetailView/detailRows'

/** What a page shows for an order of a kind, as the detail view filters it: headings by key, rows as "label value". */
export function shown(page: DetailPage, kind: number, order: OrderRecord): string[] {
  return visibleItems(page, kind, order).map((item) => ('heading' in item ? `# ${t(item.heading)}` : `${t(item.label)} ${(item as DetailRow).value(order)}`))
}

/** The labels of what a page shows for an order of a kind, headings as "#". */
export const labels = (page: DetailPage, kind: number, order: OrderRecord = {}) => shown(page, kind, order).map((row) => row.split(' ')[0])
