import { describe, expect, it, vi } from 'vitest'
import { handleOrderTypeMixin, stateText } from './orderText'

vi.mock('../i18n', () => ({ t: (key: number) => `#${key}` }))

describe('stateText', () => {
  it.each([
    [0, '#1827'],
    [1, '#1846'],
    [2, '#1828'],
    [3, '#1829'],
    ['5', '#1882'],
    [6, '#1830'],
    ['', '#1827'],
    [null, '#1827'],
    [4, '#1826'],
    [9, '#1826'],
    [undefined, '#1826'],
    ['x', '#1826'],
  ])('%j gives %s', (state, expected) => {
    expect(stateText(state)).toBe(expected)
  })
})

describe('handleOrderTypeMixin', () => {
  it.each([
    [1, '#1084'],
    [2, '#1085'],
    [3, '#1086'],
    [4, '#1891'],
    ['2', '#1084'],
    [7, '#1084'],
    [undefined, '#1084'],
  ])('order_model %j gives %s', (model, expected) => {
    expect(handleOrderTypeMixin({ order_model: model })).toBe(expected)
  })
})
