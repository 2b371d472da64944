import { describe, expect, it } from 'vitest'
import { _updateBezierControlPoints } from 'chart.js/helpers'
import type { IncomeChartData } from '../../domain/income/days'
import { chartLines } from './chartLines'

const DAYS: IncomeChartData = {
  categories: ['2024-03-28', '2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'],
  series: [
    { field: 'allMoney', values: ['925.00', '769.50', '810.00', '640.00', '1200.00', '0.00'] },
    { field: 'income', values: ['0.00', '300.00', '300.00', '12.50', '700.00', '0.00'] },
  ],
}

/**
 * Where the chart draws each day and the curve's handles around it, as the
 * chart library works them out for a line of these options; a line left at
 * the library's default tension has none to swing.
 */
function drawn(line: ReturnType<typeof chartLines>[number]) {
  const points = line.data.map((value, index) => ({ x: index * 120, y: 400 - value / 4, skip: false }))
  _updateBezierControlPoints(points, { tension: 0, ...line }, { left: 0, top: 0, right: 600, bottom: 400, width: 600, height: 400 }, false, 'x')
  return points as (typeof points[number] & { cp1y: number; cp2y: number })[]
}

describe('the income chart lines', () => {
  it('names each series and draws no point between two days above or below both', () => {
    const lines = chartLines(DAYS)
    expect(lines.map((line) => [line.label, line.data])).toEqual([
      ['全部', [925, 769.5, 810, 640, 1200, 0]],
      ['充电宝', [0, 300, 300, 12.5, 700, 0]],
    ])
    for (const line of lines) {
      const points = drawn(line)
      // A curve stays within the handles of its ends, so handles between the two days keep it between them.
      for (const [from, to] of points.slice(1).map((to, index) => [points[index]!, to] as const)) {
        const [low, high] = [Math.min(from.y, to.y), Math.max(from.y, to.y)]
        for (const handle of [from.cp2y, to.cp1y]) {
          expect(handle).toBeGreaterThanOrEqual(low - 1e-9)
          expect(handle).toBeLessThanOrEqual(high + 1e-9)
        }
      }
    }
  })
})
