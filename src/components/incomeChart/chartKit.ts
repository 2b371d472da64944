import { CategoryScale, Chart, LineController, LineElement, LinearScale, PointElement, Tooltip } from 'chart.js'
import { toFont } from 'chart.js/helpers'

// Only what the one line chart draws, so the rest of the library stays out of the bundle.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip)

// The browser looks a canvas font up at its first use: done as the library arrives, the first chart measures its labels without it.
const measure = document.createElement('canvas').getContext('2d')
if (measure) {
  measure.font = toFont(Chart.defaults.font).string
  measure.measureText('0.00')
}

export { Chart }
