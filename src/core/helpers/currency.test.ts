import { describe, expect, it, vi } from 'vitest'
import { $vuex } from '../store'
import { currencySign, currencyText } from './currency'

vi.mock('../i18n', () => ({ t: (key: number, values?: unknown) => `#${key}${values ? JSON.stringify(values) : ''}` }))

describe('currency texts', () => {
  it.each([
    [0, '#1930[1,2]', '￥'],
    ['0', '#1930[1,2]', '￥'],
    ['2', '#1397[1,2]', 'MOP'],
    [undefined, '#1397[1,2]', 'MOP'],
  ])('a user of area %j reads %s after %s', (area, text, sign) => {
    $vuex('vuex_user', { area })
    expect(currencyText(1397, [1, 2])).toBe(text)
    expect(currencySign()).toBe(sign)
  })

  it('keeps a key that has no twin', () => {
    $vuex('vuex_user', { area: '0' })
    expect(currencyText(1084)).toBe('#1084')
  })
})
