import type { MessageKey } from '../i18n'

/** Catalog key of each `order_state`; any other value is a cancelled order. */
export const ORDER_STATE_LABELS: Readonly<Record<number, MessageKey>> = {
  0: 1827, // in progress
  1: 1846, // awaiting payment
  2: 1828, // finished
  3: 1829, // timed out
  5: 1882, // partly refunded
  6: 1830, // refunded
}
export const CANCELLED_ORDER_LABEL: MessageKey = 1826

/** Catalog key of each `order_model`; any other value is shown as a power-bank rental. */
export const ORDER_KIND_LABELS: Readonly<Record<number, MessageKey>> = {
  1: 1084, // power bank
  2: 1085, // breathalyser
  3: 1086, // printer
  4: 1891, // Bluetooth breathalyser
}
export const DEFAULT_ORDER_KIND_LABEL: MessageKey = 1084
