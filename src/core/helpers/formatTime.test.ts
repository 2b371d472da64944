import { describe, expect, it, vi } from 'vitest'
import { formatTime } from './formatTime'

const i18n = vi.hoisted(() => ({ locale: { value: 'zh_CN' } }))
vi.mock('../i18n', () => ({ locale: i18n.locale }))

const SECOND = 1000
const DAY = 86400 * SECOND

describe('formatTime', () => {
  it.each([
    [DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND, 'zh_CN', '01天02小时03分04秒'],
    [DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND, 'zh_HK', '01天02小時03分04秒'],
    ['93784000', 'zh_CN', '01天02小时03分04秒'],
    [60 * SECOND - 1, 'zh_CN', '00天00小时00分59秒'],
    [100 * DAY, 'zh_CN', '100天00小时00分00秒'],
  ])('%j under %s gives %s', (ms, locale, expected) => {
    i18n.locale.value = locale
    expect(formatTime(ms)).toBe(expected)
  })

  it.each([0, '', null, undefined, 'abc'])('%j gives ---', (ms) => {
    expect(formatTime(ms)).toBe('---')
  })
})
