import { describe, expect, it } from 'vitest'
import { installPlatform } from '../../core/platform'
import { fakeScanner } from '../../core/platform/scanner'
import { deviceUuidFromScan, scanDeviceUuid } from './scan'

describe('deviceUuidFromScan', () => {
  it.each([
    // text, last-marker form, first-marker form
    ['h/x?d=AB', 'AB', 'AB'],
    ['AB', 'AB', undefined],
    ['a?d=X?d=Y', 'Y', 'X'],
    ['a?d=', '', ''],
    [' a?d= X ', ' X ', ' X '],
    ['', '', undefined],
  ])('%j gives %j by the last marker and %j by the first', (text, last, first) => {
    expect(deviceUuidFromScan(text, 'last')).toBe(last)
    expect(deviceUuidFromScan(text, 'first')).toBe(first)
  })
})

describe('scanDeviceUuid', () => {
  it('takes the UUID by the form asked for, tells a code without one from a cancel, and scans once a call', async () => {
    const scanner = fakeScanner(['h?d=AB?d=CD', 'h?d=AB?d=CD', 'AB', 'AB', undefined])
    installPlatform({ scanner })
    const results = []
    for (const form of ['last', 'first', 'last', 'first', 'first'] as const) results.push(await scanDeviceUuid(form))
    expect(results).toEqual([{ uuid: 'CD' }, { uuid: 'AB' }, { uuid: 'AB' }, { uuid: undefined }, undefined])
    expect(scanner.scans).toBe(5)
  })
})
