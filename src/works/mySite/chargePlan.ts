import { moneyInput, typedCents } from '../../domain/form/moneyText'
import type { MessageKey } from '../../core/i18n'
import type { ChargePlanRequest } from '../../core/api/shapes/organisation'
import type { ServerId } from '../../core/api/shapes/deduction'

/** The common power-bank plans: free minutes, charge per hour and cap per day, the amounts in yuan or patacas. */
export const FREE_LIST = ['5-3-20', '5-2-20', '5-2-24', '1-2-24', '5-1-5', '1-3-20', '1-2-20', '5-2-30'] as const

export interface PlanValues {
  powerbankMinChargeTime: string
  powerbankDefaultCharge: string
  powerbankMaxChargeDaily: string
}

/** The three inputs filled from a preset. */
export function presetValues(index: number): PlanValues {
  const [free = '', hourly = '', daily = ''] = (FREE_LIST[index] ?? FREE_LIST[0]).split('-')
  return { powerbankMinChargeTime: free, powerbankDefaultCharge: hourly, powerbankMaxChargeDaily: daily }
}

/** What the two amount inputs keep of a typed text: digits and one point. */
export const planAmountInput = moneyInput

const blank = (text: string) => text.replace(/\s/g, '') === ''

/** The first empty field's message, in the order the plan is checked: free minutes, cap per day, charge per hour. */
export function planFault(values: PlanValues): MessageKey | undefined {
  if (blank(values.powerbankMinChargeTime)) return 1913
  if (blank(values.powerbankMaxChargeDaily)) return 1914
  if (blank(values.powerbankDefaultCharge)) return 1915
  return undefined
}

const centsOf = (text: string): number => typedCents(text.replace(/\s/g, '')) ?? 0

/** The plan as it is sent: the free minutes as typed, the amounts in whole cents. */
export function planRequest(values: PlanValues, ids: ServerId[], allTicked: boolean, marketStaffUid: ServerId): ChargePlanRequest {
  return {
    placeIdList: ids,
    isBatch: allTicked ? '1' : '0',
    powerbankMinChargeTime: values.powerbankMinChargeTime,
    powerbankDefaultCharge: centsOf(values.powerbankDefaultCharge),
    powerbankMaxChargeDaily: centsOf(values.powerbankMaxChargeDaily),
    marketStaffUid,
  }
}
