import { currencySign, deductText, priceFormat, timeFormat } from '../../core/helpers'
import { readNumber } from '../../core/helpers/number'
import { textOf } from '../../core/helpers/read'
import type { DeductionRecord } from '../../core/api/shapes/deduction'

const TIME_PATTERN = 'yyyy/mm/dd hh:MM:ss'

/** The texts of one deduction application, as its card in the records and its detail show them. */
export function deductCard(record: DeductionRecord) {
  return {
    number: textOf(record.applicationNo),
    state: deductText(record.state),
    amount: `${currencySign()}${priceFormat(record.deductionMoney)}`,
    target: textOf(record.deductionTarget),
    applicant: textOf(record.applicationUname),
    reason: textOf(record.deductionReason),
    time: timeFormat(record.applicationTime, TIME_PATTERN),
  }
}

/** The detail's amount: two decimals, but a plain 0 for an amount of 0 or none. */
export function detailAmount(record: DeductionRecord): string {
  const cents = readNumber(record.deductionMoney)
  return `${currencySign()}${Number.isNaN(cents) || cents === 0 ? '0' : priceFormat(cents)}`
}

/** The evidence pictures' addresses; none for an empty text. */
export const picturesOf = (record: DeductionRecord): string[] => textOf(record.applicationPic).split(';').filter(Boolean)
