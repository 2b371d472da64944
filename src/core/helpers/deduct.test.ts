import { expect, it, vi } from 'vitest'
import { deductText } from './deduct'

vi.mock('../i18n', () => ({ t: (key: number) => `#${key}` }))

it.each([
  [1, '#1147'],
  ['2', '#1148'],
  [5, '#1149'],
  [3, ''],
  ['', ''],
  [null, ''],
])('deduction state %j gives %j', (state, expected) => {
  expect(deductText(state)).toBe(expected)
})
