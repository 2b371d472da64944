import { describe, expect, it } from 'vitest'
import { decimalInput, moneyInput, textOfCents, typedCents } from './moneyText'

describe('what a money input keeps', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.34', '12.34'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['12.', '12.'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['abc', ''],
    ['-12', '12'],
    ['1e5', '15'],
    ['１２', ''],
    [' 1 2,5 ', '125'],
    ['007', '007'],
    ['12345678901234.5', '1234567890123.5'],
  ])('%j keeps %j', (typed, kept) => {
    expect(moneyInput(typed)).toBe(kept)
  })
})

describe('cents of a money input', () => {
  it.each([
    ['12.34', 1234],
    ['0.5', 50],
    ['12.', 1200],
    ['0.', 0],
    ['0', 0],
    ['0.29', 29],
    ['1234567890123.99', 123456789012399],
    ['', undefined],
    ['.', undefined],
    ['1.234', undefined],
    ['1.2.3', undefined],
    ['abc', undefined],
  ])('%j is %s cents', (text, cents) => {
    expect(typedCents(text)).toBe(cents)
  })

  it.each([
    [1000, '10.00'],
    [29, '0.29'],
    [0, '0.00'],
    [undefined, ''],
  ])('%s cents set by the page show as %j and read back', (cents, text) => {
    expect(textOfCents(cents)).toBe(text)
    expect(typedCents(text)).toBe(cents)
  })
})

describe('decimalInput', () => {
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['a5-', '5'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => expect(decimalInput(typed)).toBe(kept))
})
