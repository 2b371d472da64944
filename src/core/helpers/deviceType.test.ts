import { describe, expect, it, vi } from 'vitest'
import { deviceTypeText } from './deviceType'

vi.mock('../i18n', () => ({ t: (key: number) => `#${key}` }))

describe('deviceTypeText', () => {
  it.each([
    [{ deviceNo: 'A1', deviceNoWine: 'W1' }, '#1087'],
    [{ device_no: 'A1', device_no_wine: 'W1', device_no_printer: 'P1' }, '#1087'],
    [{ deviceNo: 'A1', deviceNoPrinter: 'P1' }, '#1088'],
    [{ device_no: 12 }, '#1084'],
    [{ deviceNoWine: 'W1', deviceNoPrinter: 'P1' }, '#1085'],
    [{ device_no_printer: 'P1' }, '#1617'],
    [{ deviceNo: 0, deviceNoWine: 'W1' }, '#1085'],
    [{ device_no: '', device_no_printer: 5 }, '#1617'],
    [{ deviceNo: null, deviceNoWine: undefined }, ''],
    [{}, ''],
  ])('%j gives %j', (device, expected) => {
    expect(deviceTypeText(device)).toBe(expected)
  })
})
