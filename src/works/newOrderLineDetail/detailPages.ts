import { handleOrderTypeMixin, stateText } from '../../core/helpers'
import {
  adviceOf,
  alcoholOf,
  amountWord,
  kindIs,
  kindIsNot,
  orDash,
  powerbankFeeOf,
  printFeeOf,
  printSizeOf,
  sheetsOf,
  timeOf,
  type DetailItem,
  type DetailPage,
} from '../../components/orderDetailView/detailRows'

// An order in progress: no shares, no income, refund or return yet; its print time is when it began.
const DETAILS: readonly DetailItem[] = [
  { label: 1870, value: alcoholOf, when: kindIs(2) },
  { label: 1521, value: adviceOf, when: kindIs(2) },
  { label: 1527, value: (order) => orDash(order.order_no) },
  { label: 1872, value: (order) => orDash(order.order_pay_no) },
  { label: 1874, value: (order) => timeOf(order.create_time), when: kindIs(3) },
  { label: 1875, value: printSizeOf, when: kindIs(3) },
  { label: 1876, value: sheetsOf, when: kindIs(3) },
  { label: 1873, value: printFeeOf, when: kindIs(3) },
  { label: 1494, value: (order) => timeOf(order.create_time), when: kindIsNot(3) },
  { label: 1495, value: (order) => timeOf(order.finish_time), when: kindIs(2) },
  { label: 1873, value: powerbankFeeOf, when: kindIs(1) },
  { label: 1499, value: (order) => amountWord(order.money) },
  { label: 1894, value: handleOrderTypeMixin },
  { label: 1501, value: (order) => orDash(order.payMeth) },
]

const RENT: readonly DetailItem[] = [
  { label: 1507, value: (order) => orDash(order.power_no), when: kindIs(1) },
  { label: 1516, value: (order) => orDash(order.device_uuid), when: kindIs(1) },
  { label: 1509, value: (order) => orDash(order.rent_power_pos), when: kindIs(1) },
  { label: 1878, value: (order) => orDash(order.place_name), when: kindIs(1) },
  { label: 1614, value: (order) => stateText(order.order_state), when: kindIs(1) },
  { label: 1516, value: (order) => orDash(order.device_uuid), when: kindIsNot(1) },
  { label: 1517, value: (order) => timeOf(order.create_time), when: kindIsNot(1) },
  { label: 1518, value: (order) => orDash(order.place_name), when: kindIsNot(1) },
  // The address as the server sends it, "@" signs and all.
  { label: 1188, value: (order) => orDash(order.place_remark), when: kindIsNot(1) },
]

/** The pages of an order in progress: a print has its details alone. */
export function inProgressPages(kind: number): DetailPage[] {
  const details: DetailPage = { tab: 1039, items: DETAILS }
  return kind === 3 ? [details] : [details, { tab: 1869, items: RENT }]
}
