import { locale } from '../i18n'
import { NO_TIME } from './moment'
import { readNumber } from './number'

/**
 * A duration in milliseconds as "01天02小时03分04秒", every part at least two
 * digits and the days always written; "---" for 0 or no number.
 */
export function formatTime(ms: unknown): string {
  const seconds = readNumber(ms) / 1000
  if (!seconds) return NO_TIME
  const hours = locale.value === 'zh_HK' ? '小時' : '小时'
  const parts: [number, string][] = [
    [seconds / 86400, '天'],
    [(seconds / 3600) % 24, hours],
    [(seconds / 60) % 60, '分'],
    [seconds % 60, '秒'],
  ]
  return parts.map(([value, word]) => `${String(Math.trunc(value)).padStart(2, '0')}${word}`).join('')
}
