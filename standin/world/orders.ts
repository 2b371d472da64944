import type { OrderRecord } from '../../src/core/api/shapes/orders.ts'
import type { Device } from './devices.ts'
import type { Site } from './sites.ts'

/** An order of the stand-in: the record the order endpoints send, and the account it belongs to. */
export interface Order extends OrderRecord {
  order_no: string
  order_state: number
  order_model: number
  /** The account whose device took the order; the stand-in's own link. */
  ownerUid: string
}

/** The day the demo orders end on, the browser tests' "today". */
export const LAST_ORDER_DAY = Date.parse('2024-04-03T09:00:00+08:00')
const HOUR = 3_600_000

/** States and kinds repeat in this order, so every list shows each of them within a page. */
const STATES = [2, 2, 0, 2, 5, 6, 3, 1, 2, 7]
const KINDS: Record<string, number> = { powerbank: 1, wine: 2, printer: 3 }

function kindOf(device: Device, index: number): number {
  const kinds = [device.deviceNo && 'powerbank', device.deviceNoWine && 'wine', device.deviceNoPrinter && 'printer'].filter(Boolean) as string[]
  return KINDS[kinds[index % kinds.length] ?? 'powerbank'] ?? 1
}

/**
 * A few orders a day over two weeks on every device that stands at a site.
 * Amounts are cents; times are milliseconds, an order closing some hours after
 * it began.
 */
export function seedOrders(devices: Device[], sites: Site[]): Order[] {
  const orders: Order[] = []
  const placed = devices.filter((device) => device.placeId !== 0)
  for (let day = 0; day < 14; day++) {
    placed.forEach((device, slot) => {
      const index = day * placed.length + slot
      if (index % 3 === 2) return
      const site = sites.find((one) => one.id === device.placeId)
      const state = STATES[index % STATES.length]!
      const model = kindOf(device, index)
      const created = LAST_ORDER_DAY - day * 24 * HOUR - (slot + 1) * HOUR
      const money = model === 1 ? 300 + (index % 5) * 200 : model === 2 ? 500 : 1000 + (index % 3) * 500
      const paid = state === 1 ? 0 : money
      const refund = state === 6 ? paid : state === 5 ? Math.floor(paid / 2) : 0
      const closed = state === 0 ? undefined : created + (1 + (index % 4)) * HOUR
      orders.push({
        order_no: `OR${String(20240403 - day)}${String(index).padStart(4, '0')}`,
        ownerUid: device.ownerUid,
        order_state: state,
        order_model: model,
        order_type: index % 3,
        money,
        real_pay_money: paid,
        income_money: paid - refund,
        refund_money: refund,
        create_time: created,
        close_time: closed,
        finish_time: closed,
        order_finishtime: closed,
        charging_time: model === 1 ? (closed ?? LAST_ORDER_DAY) - created : undefined,
        order_copies: model === 3 ? 1 + (index % 3) : undefined,
        device_uuid: device.deviceUuid,
        device_no: device.deviceNo,
        device_no_wine: device.deviceNoWine,
        device_no_printer: device.deviceNoPrinter,
        place_id: device.placeId,
        place_name: site?.place_name ?? '',
        place_remark: site?.place_remark ?? '',
        place_type: site?.place_type ?? '',
        power_type: model === 2 ? 1 : 0,
        isVip: index % 7 === 0,
      })
    })
  }
  return orders
}
