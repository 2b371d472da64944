import { typedCents } from '../../domain/form'
import type { MessageKey } from '../../core/i18n'
import type { PendingScheme } from '../../domain/site/chargeScheme'

const LOWEST = 9900
const HIGHEST = 19900

/** Outside the mainland both deposits must lie within 99 and 199, checked in this order. */
const DEPOSIT_CHECKS: { key: 'rentMoney' | 'secondWineRentMoney'; fails: (cents: number) => boolean; message: MessageKey }[] = [
  { key: 'rentMoney', fails: (cents) => cents < LOWEST, message: 1895 },
  { key: 'rentMoney', fails: (cents) => cents > HIGHEST, message: 1901 },
  { key: 'secondWineRentMoney', fails: (cents) => cents < LOWEST, message: 1902 },
  { key: 'secondWineRentMoney', fails: (cents) => cents > HIGHEST, message: 1903 },
]

/** The message of the first deposit check that fails; an empty deposit reads as 0. */
export function depositProblem(entries: Pick<PendingScheme, 'rentMoney' | 'secondWineRentMoney'>): MessageKey | undefined {
  return DEPOSIT_CHECKS.find(({ key, fails }) => fails(typedCents(entries[key]) ?? 0))?.message
}
