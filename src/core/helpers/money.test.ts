import { describe, expect, it } from 'vitest'
import { parseCents, plainPrice, priceFormat } from './money'

describe('priceFormat', () => {
  it.each([
    [150, undefined, '1.50'],
    [5, undefined, '0.05'],
    [-150, undefined, '-1.50'],
    [-5, undefined, '-0.05'],
    [-0, undefined, '0.00'],
    [Number.MAX_SAFE_INTEGER, undefined, '90071992547409.91'],
    [Number.MAX_SAFE_INTEGER + 1, undefined, '90071992547409.92'],
    ['1999', undefined, '19.99'],
    ['99.5', 1, '99.50'],
    [1999, 1, '1999.00'],
    // half-way goes away from zero, reckoned in decimal
    [1.005, 1, '1.01'],
    [-1.005, 1, '-1.01'],
    [0.5, undefined, '0.01'],
    [-0.5, undefined, '-0.01'],
    [-0.4, undefined, '0.00'],
    [-0.001, 1, '0.00'],
    ['12345678901234567', undefined, '123456789012345.67'],
    [1e21, undefined, '10000000000000000000.00'],
  ])('%s times %s gives %s', (value, factor, expected) => {
    expect(priceFormat(value, factor)).toBe(expected)
  })

  it.each([0, '', null, undefined, 'abc', '1,5', ' 12', '1e3', NaN, Infinity, {}])('%s gives 0.00', (value) => {
    expect(priceFormat(value)).toBe('0.00')
  })
})

describe('parseCents', () => {
  it.each([
    ['19.99', 1999],
    ['0.01', 1],
    ['10', 1000],
    ['10.5', 1050],
    ['0', 0],
    ['007.50', 750],
    ['1.10', 110],
  ])('%s is %i cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents)
  })

  it.each(['', '.5', '10.', '1.234', '-1', '+1', '1e2', ' 1', '1,5', '１', '99999999999999999'])('%j is no amount', (text) => {
    expect(parseCents(text)).toBeUndefined()
  })
})

describe('plainPrice', () => {
  it.each([
    [1200, '12'],
    [1230, '12.3'],
    [1234, '12.34'],
    [1000, '10'],
    [5, '0.05'],
    [10000, '100'],
    [-150, '-1.5'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%j cents read %s', (cents, text) => {
    expect(plainPrice(cents)).toBe(text)
  })
})
