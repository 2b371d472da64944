import { t, type MessageKey } from '../../core/i18n'
import type { IncomeChartData } from '../../domain/income/days'

const NAMES: Record<IncomeChartData['series'][number]['field'], MessageKey> = { allMoney: 1407, income: 1572, wine_income: 1573, printer_income: 1086 }
const COLOURS = ['#2f6bff', '#1fb36b', '#ff9a1f', '#d23c3c']

/**
 * One line a series, in its colour and named by its field. The curve is
 * monotone between two days: a freely smoothed one swings past a day's
 * point and shows money no day earned.
 */
export function chartLines(data: IncomeChartData) {
  return data.series.map((series, index) => ({
    label: t(NAMES[series.field]),
    // The texts are the amounts with two decimals; the chart needs numbers only to place the points.
    data: series.values.map(Number),
    borderColor: COLOURS[index],
    backgroundColor: COLOURS[index],
    borderWidth: 2,
    pointRadius: 3,
    cubicInterpolationMode: 'monotone' as const,
  }))
}
