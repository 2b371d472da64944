import type { TimeValue } from '../../helpers/moment'

/**
 * One order as every order list and order-detail endpoint serves it, in
 * snake case; each endpoint carries the fields its readers show. Amounts
 * are integer cents.
 */
export interface OrderRecord {
  order_no?: string
  /** 0 in progress, 1 awaiting payment, 2 finished, 3 timed out, 5 partly refunded, 6 refunded, other cancelled. */
  order_state?: number | string
  /** 1 power bank, 2 breathalyser, 3 printer, 4 Bluetooth breathalyser. */
  order_model?: number | string
  /** The pay channel: 0 WeChat, 1 Alipay, 2 App. */
  order_type?: number | string
  order_pay_no?: string
  money?: number
  real_pay_money?: number
  income_money?: number
  refund_money?: number
  actual_income?: number
  divide_number?: number
  create_time?: TimeValue
  close_time?: TimeValue
  finish_time?: TimeValue
  order_finishtime?: TimeValue
  charging_time?: number
  order_copies?: number
  paper_num?: number
  printer_type?: number
  printer_default_charge?: number
  min_charge_time?: number
  default_charge?: number
  max_charge_daily?: number
  rent_money?: number
  alcohol_vol?: number | string
  power_no?: string
  rent_power_pos?: string
  back_power_pos?: string
  device_uuid?: string
  device_uuid_back?: string
  place_id?: string | number
  place_name?: string
  place_remark?: string
  back_place_name?: string
  back_place_remark?: string
  place_type?: string
  power_type?: number
  isVip?: boolean
  device_no?: string
  device_no_wine?: string
  device_no_printer?: string
  other_role_detail?: unknown[]
  [field: string]: unknown
}
