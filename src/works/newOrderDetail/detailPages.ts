import { handleOrderTypeMixin, stateText } from '../../core/helpers'
import { textOf } from '../../core/helpers/read'
import type { OrderRecord } from '../../domain/orders'
import {
  adviceOf,
  alcoholOf,
  amountWord,
  durationOf,
  kindIs,
  kindIsNot,
  orDash,
  powerbankFeeOf,
  printFeeOf,
  printSizeOf,
  sheetsOf,
  signedAmountWord,
  timeOf,
  type DetailItem,
  type DetailPage,
} from '../../components/orderDetailView/detailRows'

// The server leaves the share ratio out of orders whose paid rest is 99 yuan.
const NO_RATIO_REST = 9900
const rest = (order: OrderRecord) => (Number(order.money) || 0) - (Number(order.refund_money) || 0)

const DETAILS: readonly DetailItem[] = [
  { label: 1870, value: alcoholOf, when: kindIs(2), strong: true },
  { label: 1521, value: adviceOf, when: kindIs(2), strong: true },
  { label: 1871, value: (order) => signedAmountWord(order.money) },
  { label: 1503, value: (order) => `${textOf(order.divide_number) || '---'}%`, shown: (order) => rest(order) !== NO_RATIO_REST },
  { label: 1527, value: (order) => orDash(order.order_no) },
  { label: 1872, value: (order) => orDash(order.order_pay_no) },
  { label: 1494, value: (order) => timeOf(order.create_time), when: kindIsNot(3) },
  { label: 1885, value: (order) => timeOf(order.close_time), when: kindIsNot(3) },
  { label: 1613, value: (order) => durationOf(order.charging_time), when: kindIs(1) },
  { label: 1886, value: (order) => timeOf(order.finish_time), when: kindIsNot(3) },
  { label: 1873, value: powerbankFeeOf, when: kindIs(1) },
  { label: 1874, value: (order) => timeOf(order.finish_time), when: kindIs(3) },
  { label: 1875, value: printSizeOf, when: kindIs(3) },
  { label: 1876, value: sheetsOf, when: kindIs(3) },
  { label: 1873, value: printFeeOf, when: kindIs(3) },
  { label: 1499, value: (order) => amountWord(order.money) },
  { label: 1894, value: handleOrderTypeMixin },
  { label: 1390, value: (order) => amountWord(order.refund_money) },
  { label: 1500, value: (order) => amountWord(order.money) },
  { label: 1501, value: (order) => orDash(order.payMeth) },
  { label: 1502, value: (order) => amountWord(order.actual_income) },
  { label: 1614, value: (order) => stateText(order.order_state) },
  { label: 1516, value: (order) => orDash(order.device_uuid), when: kindIs(3) },
  { label: 1241, value: (order) => textOf(order.place_name), when: kindIs(3) },
  { label: 1188, value: (order) => orDash(order.place_remark), when: kindIs(3) },
]

const RENT: readonly DetailItem[] = [
  { heading: 1877, when: kindIs(1) },
  { label: 1507, value: (order) => orDash(order.power_no), when: kindIs(1) },
  { label: 1516, value: (order) => orDash(order.device_uuid), when: kindIs(1) },
  { label: 1509, value: (order) => orDash(order.rent_power_pos), when: kindIs(1) },
  { label: 1878, value: (order) => orDash(order.place_name), when: kindIs(1) },
  { label: 1188, value: (order) => orDash(order.place_remark), when: kindIs(1) },
  { heading: 1879, when: kindIs(1) },
  { label: 1516, value: (order) => orDash(order.device_uuid_back), when: kindIs(1) },
  { label: 1509, value: (order) => orDash(order.back_power_pos), when: kindIs(1) },
  { label: 1880, value: (order) => orDash(order.back_place_name), when: kindIs(1) },
  { label: 1188, value: (order) => orDash(order.back_place_remark), when: kindIs(1) },
  // A detection: where and when it was taken.
  { label: 1516, value: (order) => orDash(order.device_uuid), when: kindIsNot(1) },
  { label: 1517, value: (order) => timeOf(order.create_time), when: kindIsNot(1) },
  { label: 1518, value: (order) => orDash(order.place_name), when: kindIsNot(1) },
  { label: 1188, value: (order) => orDash(order.place_remark), when: kindIsNot(1) },
]

/** The pages of a finished order: a print has no rent page. */
export function finishedPages(kind: number): DetailPage[] {
  const pages: DetailPage[] = [
    { tab: 1039, items: DETAILS },
    { tab: 1868, shares: true },
  ]
  return kind === 3 ? pages : [...pages, { tab: 1869, items: RENT }]
}

/** The record as the page keeps it: with its pay channel text, and addresses without the "@" that joins city and street. */
export function readFinished(order: OrderRecord, payMeth: string): OrderRecord {
  const plain = (value: unknown) => textOf(value).replaceAll('@', '')
  return { ...order, payMeth, place_remark: plain(order.place_remark), back_place_remark: plain(order.back_place_remark) }
}

