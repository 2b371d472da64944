import { t } from '../i18n'
import { CANCELLED_ORDER_LABEL, DEFAULT_ORDER_KIND_LABEL, ORDER_KIND_LABELS, ORDER_STATE_LABELS } from '../constants'
import { readNumber } from './number'

/** The text of an `order_state`. An empty or null state reads as 0, in progress; an absent one as cancelled. */
export function stateText(state: unknown): string {
  const value = state === '' || state === null ? 0 : readNumber(state)
  return t(ORDER_STATE_LABELS[value] ?? CANCELLED_ORDER_LABEL)
}

/** The kind text of an order by its `order_model`, which the order records carry as a number. */
export function handleOrderTypeMixin(order: { order_model?: unknown } | null | undefined): string {
  const model = order?.order_model
  return t((typeof model === 'number' && ORDER_KIND_LABELS[model]) || DEFAULT_ORDER_KIND_LABEL)
}
