import { isNoTime, NO_TIME, readMoment, type TimeValue } from './moment'
import { timeFormat } from './timeFormat'

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const MONTH = 30 * DAY
const YEAR = 365 * DAY

// The words of relative times are the same in both locales.
type Step = [below: number, unit: number, word: string]
const RECENT: Step[] = [
  [5 * MINUTE, 0, '刚刚'],
  [HOUR, MINUTE, '分钟前'],
  [DAY, HOUR, '小时前'],
  [MONTH, DAY, '天前'],
]
const DISTANT: Step[] = [
  [YEAR, MONTH, '个月前'],
  [Infinity, YEAR, '年前'],
]

function stepText(seconds: number, steps: Step[]): string | undefined {
  const step = steps.find(([below]) => seconds < below)
  if (!step) return undefined
  const [, unit, word] = step
  return unit ? `${Math.floor(seconds / unit)}${word}` : word
}

/** "1天2时3分4秒"; the days are left out when 0, and any other part that is 0 shows "00". */
function elapsedText(seconds: number): string {
  const part = (value: number, word: string) => `${Math.trunc(value) || '00'}${word}`
  const days = Math.trunc(seconds / DAY)
  return `${days ? `${days}天` : ''}${part((seconds % DAY) / HOUR, '时')}${part((seconds % HOUR) / MINUTE, '分')}${part(seconds % MINUTE, '秒')}`
}

/**
 * Mode "hour": the time between `start` and `end` (now when empty). Any other
 * mode: how long ago `start` was, and past thirty days the start written by
 * the mode as a format, or in months and years when the mode is false.
 * An empty start gives an empty text.
 */
export function timeFrom(start: TimeValue, mode: string | false = 'yyyy-mm-dd', end?: TimeValue): string {
  if (isNoTime(start)) return ''
  const seconds = ((isNoTime(end) ? Date.now() : readMoment(end)) - readMoment(start)) / 1000
  if (mode === 'hour') return elapsedText(seconds)
  const recent = stepText(seconds, RECENT)
  if (recent !== undefined) return recent
  if (mode !== false) return timeFormat(start, mode)
  return Number.isNaN(seconds) ? NO_TIME : stepText(seconds, DISTANT)!
}
