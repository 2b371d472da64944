import { describe, expect, it } from 'vitest'
import { phoneMatches } from '../../domain/phone/phoneAreas'
import { MACAU_REGION, MAINLAND_REGION } from './phoneRegion'

describe("the bank card's phone rule", () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1380000000', false],
    ['138000000012', false],
    [' 13800000001', false],
    ['', false],
  ])('in the mainland %j passes: %s', (phone, passes) => {
    expect(phoneMatches(MAINLAND_REGION, phone)).toBe(passes)
  })

  it.each([
    ['66001234', true],
    ['62345678', true],
    ['56001234', false],
    ['6600123', false],
    ['85366001234', false],
    ['+85366001234', false],
    ['6600 1234', false],
    ['', false],
  ])('in Macau %j passes: %s', (phone, passes) => {
    expect(phoneMatches(MACAU_REGION, phone)).toBe(passes)
  })
})
