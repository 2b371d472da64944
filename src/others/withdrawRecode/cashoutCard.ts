import { isMainland, priceFormat, timeFormat } from '../../core/helpers'
import { readNumber } from '../../core/helpers/number'
import { textOf } from '../../core/helpers/read'
import { t, type MessageKey } from '../../core/i18n'
import type { CashoutRecord } from '../../core/api/shapes/cashout'
import applied from '../static/icon-status-applied.svg'
import review from '../static/icon-status-review.svg'
import paid from '../static/icon-status-paid.svg'
import failed from '../static/icon-status-failed.svg'

interface StateLook {
  textKey: MessageKey
  picture: string
}

// State 3, and any the app does not know, shows neither picture nor text.
const CASHOUT_STATES: Partial<Record<number, StateLook>> = {
  0: { textKey: 1566, picture: applied },
  1: { textKey: 1567, picture: review },
  2: { textKey: 1568, picture: paid },
  4: { textKey: 1569, picture: failed },
}

export function cashoutState(state: unknown): StateLook | undefined {
  return CASHOUT_STATES[readNumber(state)]
}

/** What one card shows of a withdrawal request, for the signed-in user's area. */
export function cashoutCard(record: CashoutRecord, area: unknown) {
  return {
    number: `${t(1564)}: ${textOf(record.cashoutNo)}`,
    amount: `${t(1565)}:${priceFormat(record.cashoutMoney)}${t(isMainland(area) ? 1925 : 1098)}`,
    time: `${t(1146)}:${timeFormat(record.createTime, 'yyyy/mm/dd hh:MM:ss')}`,
    state: cashoutState(record.cashoutState),
  }
}
