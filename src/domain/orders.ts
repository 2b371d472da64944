import { buildUrl } from '../core/navigation'
import { goPageFn } from '../core/helpers'
import { parseCents } from '../core/helpers/money'
import { DECIMAL_TEXT } from '../core/helpers/number'
import { hasRole } from '../core/helpers/role'
import { t, type MessageKey } from '../core/i18n'
import { flagIsSet, type PermissionSet } from '../core/permissions'
import type { OrderRecord } from '../core/api/shapes/orders'

export type { OrderRecord }

// Servers send states, kinds and channels as numbers or as their digits.
const numberOf = (value: unknown) => (value === '' || value === null || value === undefined ? Number.NaN : Number(value))

/**
 * The one way every order list opens an order: an order in progress opens its
 * in-progress detail, any other its finished detail; only while `orderDetail`
 * is granted, and otherwise a tap does nothing and says nothing.
 */
export function goOrderDetail(order: OrderRecord, permissions: PermissionSet): void {
  if (!flagIsSet(permissions, 'orderDetail')) return
  const path = numberOf(order.order_state) === 0 ? '/works/newOrderLineDetail/newOrderLineDetail' : '/works/newOrderDetail/newOrderDetail'
  goPageFn(buildUrl(path, { orderNo: order.order_no ?? '', orderType: order.order_model ?? '' }))
}

/** A finished or partly refunded order may be refunded, by any role but staff and market staff. */
export function showRefund(order: OrderRecord, roleId: unknown): boolean {
  const state = numberOf(order.order_state)
  return (state === 2 || state === 5) && !hasRole(roleId, '6', '7')
}

/** An order in progress may be ended with a charge, by any role but staff and market staff. */
export function showFinish(order: OrderRecord, roleId: unknown): boolean {
  return numberOf(order.order_state) === 0 && !hasRole(roleId, '6', '7')
}

/** The colour of the state text on the order cards, by `order_state`. */
const STATE_COLORS: Readonly<Record<number, string>> = {
  0: '#67C23A', // in progress
  1: '#995703', // awaiting payment
  2: '#409EFF', // finished
  3: '#E6A23C', // timed out
  6: '#909399', // refunded
}
// Partly refunded and cancelled orders alike.
const OTHER_STATE_COLOR = '#F56C6C'

export function setColor(state: unknown): string {
  return STATE_COLORS[numberOf(state)] ?? OTHER_STATE_COLOR
}

export type PayIcon = 'alipay' | 'app' | 'wechat'

/** The pay channel of the order cards, by `order_type`: its caption and its icon; anything but Alipay and the App is WeChat. */
const CARD_CHANNELS: Readonly<Record<number, { caption: MessageKey; icon: PayIcon }>> = {
  1: { caption: 1777, icon: 'alipay' },
  2: { caption: 1778, icon: 'app' },
}
const WECHAT_CHANNEL = { caption: 1779, icon: 'wechat' } as const

export function payChannelOf(orderType: unknown): { caption: MessageKey; icon: PayIcon } {
  return CARD_CHANNELS[numberOf(orderType)] ?? WECHAT_CHANNEL
}

/** The caption under the pay channel icon of a card. */
export function statusText(orderType: unknown): string {
  return t(payChannelOf(orderType).caption)
}

/** The pay channel as the detail pages name it; empty for a channel they do not know. "App" reads the same in both locales. */
const DETAIL_CHANNELS: Readonly<Record<number, MessageKey | string>> = { 0: 1524, 1: 1525, 2: 'App' }

export function payMeth(orderType: unknown): string {
  const name = DETAIL_CHANNELS[numberOf(orderType)]
  return typeof name === 'number' ? t(name) : (name ?? '')
}

/** The kind badge of the order management card: unlike the kind text elsewhere, an unknown kind shows as the Bluetooth breathalyser. */
const CARD_KINDS: Readonly<Record<number, MessageKey>> = { 1: 1084, 2: 1085, 3: 1086 }

export function orderKindBadge(orderModel: unknown): string {
  return t(CARD_KINDS[numberOf(orderModel)] ?? 1891)
}

/**
 * The charge typed into the finish dialog, in whole cents: an amount with at
 * most two decimals, or anything that reads as zero; an empty field is zero.
 * Undefined for any other text, which the dialog refuses.
 */
export function finishCents(text: string): number | undefined {
  if (text === '') return 0
  const cents = parseCents(text)
  if (cents !== undefined) return cents
  return DECIMAL_TEXT.test(text) && Number(text) === 0 ? 0 : undefined
}
