import { currencyText, isMainland, priceFormat } from '../../core/helpers'
import { textOf } from '../../core/helpers/read'
import { t } from '../../core/i18n'
import type { SiteRecord } from '../../core/api/shapes/sites'

/** One piece of a fee line; the figures show in red. */
export interface FeePiece {
  text: string
  figure?: boolean
}

const figure = (text: string): FeePiece => ({ text, figure: true })
const plain = (text: string): FeePiece => ({ text })
const MAINLAND_DEPOSIT = '99.00'

interface RentalColumns {
  minutes: string
  perHour: string
  daily: string
  deposit: string
}

const COLUMNS = {
  powerbank: { minutes: 'powerbank_min_charge_time', perHour: 'powerbank_default_charge', daily: 'powerbank_max_charge_daily', deposit: 'rent_money' },
  wine: { minutes: 'second_wine_min_charge_time', perHour: 'second_wine_default_charge', daily: 'second_wine_max_charge_daily', deposit: 'second_wine_rent_money' },
} as const satisfies Record<string, RentalColumns>

export type Rental = keyof typeof COLUMNS

/** "前5分钟免费,3.00元/小时, 每日封顶金额20.00元, 押金99.00元": the deposit is 99.00 on the mainland and the record's elsewhere. */
export function rentalLine(record: SiteRecord, rental: Rental, area: unknown): FeePiece[] {
  const columns = COLUMNS[rental]
  const deposit = isMainland(area) ? MAINLAND_DEPOSIT : priceFormat(record[columns.deposit])
  return [
    plain(t(1581)),
    figure(textOf(record[columns.minutes]) || '0'),
    plain(t(1582)),
    figure(priceFormat(record[columns.perHour])),
    plain(`${currencyText(1583)}, ${t(1893)}`),
    figure(priceFormat(record[columns.daily])),
    plain(`${currencyText(1098)}, ${t(1892)}`),
    figure(deposit),
    plain(currencyText(1098)),
  ]
}

/** The franchisee site's shorter power-bank line: "前5分钟免费,3.00元/小时,20.00元封顶, 押金99元", the deposit always 99. */
export function shortPowerbankLine(record: SiteRecord): FeePiece[] {
  const columns = COLUMNS.powerbank
  return [
    plain(t(1581)),
    figure(textOf(record[columns.minutes]) || '0'),
    plain(t(1582)),
    figure(priceFormat(record[columns.perHour])),
    plain(`${currencyText(1583)},`),
    figure(priceFormat(record[columns.daily])),
    plain(currencyText(1584)),
    figure('99'),
    plain(currencyText(1098)),
  ]
}

export const lineText = (pieces: FeePiece[]): string => pieces.map((piece) => piece.text).join('')
