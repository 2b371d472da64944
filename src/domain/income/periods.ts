import type { MessageKey } from '../../core/i18n'
import type { IncomePeriod } from '../../core/api/shapes/income'

/** The period tabs of the income tab and the ranking; the last one asks for a range of days. */
export const PERIOD_TABS: readonly { value: IncomePeriod; key: MessageKey }[] = [
  { value: 0, key: 1407 },
  { value: 1, key: 1408 },
  { value: 2, key: 1409 },
  { value: 3, key: 1410 },
  { value: 4, key: 1411 },
]

export const CUSTOM_PERIOD = 4
