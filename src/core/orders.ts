import { buildUrl } from './navigation'
import { goPageFn } from './helpers'
import { hasRole } from './helpers/role'
import { flagIsSet, type PermissionSet } from './permissions'
import type { OrderRecord } from './api/shapes/orders'

export type { OrderRecord }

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
