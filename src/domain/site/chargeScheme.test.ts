import { describe, expect, it } from 'vitest'
import { centsOfTyped, chargeRequest, pendingOf, schemeFromDefaults, schemeFromRecord } from './chargeScheme'

const defaults = {
  powerbankCharge: {
    min_charge_time: 5,
    default_charge: 300,
    max_charge_daily: 2000,
    rent_money: 9900,
    second_wine_min_charge_time: '',
    second_wine_default_charge: 200,
    second_wine_max_charge_daily: 1500,
    second_wine_rent_money: 9900,
  },
  wineCharge: { default_charge: 100 },
  printerCharge: { default_charge: 250, option_charge: 'x' },
}

describe('schemeFromDefaults', () => {
  it.each([
    { area: '0', deposits: ['99.00', '99.00'] },
    { area: '2', deposits: ['199.00', '199.00'] },
    { area: undefined, deposits: ['199.00', '199.00'] },
  ])('area $area keeps the server deposits only on the mainland', ({ area, deposits }) => {
    const scheme = schemeFromDefaults(defaults, area)
    expect([scheme.rentMoney, scheme.secondWineRentMoney]).toEqual(deposits)
    expect(scheme).toMatchObject({
      powerbankMinChargeTime: 5,
      powerbankDefaultCharge: '3.00',
      powerbankMaxChargeDaily: '20.00',
      secondWineMinChargeTime: 0,
      wineDefaultCharge: '1.00',
      printerDefaultCharge: '2.50',
      printerOptionCharge: '0.00',
    })
  })

  it('reads an unusable reply as zero charges', () => {
    expect(schemeFromDefaults(null, '0')).toMatchObject({ powerbankMinChargeTime: '', secondWineMinChargeTime: 0, powerbankDefaultCharge: '0.00', rentMoney: '0.00' })
  })
})

describe('schemeFromRecord', () => {
  it('keeps the record deposits in every area and turns empty columns into 0.00', () => {
    const scheme = schemeFromRecord({ rent_money: 15000, second_wine_rent_money: '', powerbank_min_charge_time: 3, second_wine_min_charge_time: '4', wine_default_charge: null })
    expect(scheme).toMatchObject({ rentMoney: '150.00', secondWineRentMoney: '0.00', powerbankMinChargeTime: 3, secondWineMinChargeTime: '4', wineDefaultCharge: '0.00' })
  })
})

describe('chargeRequest', () => {
  it.each([
    ['2.55', 255],
    ['0.1', 10],
    ['19.99', 1999],
    ['1.005', 101],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('sends %j as %i cents', (typed, cents) => {
    expect(centsOfTyped(typed)).toBe(cents)
    expect(chargeRequest({ powerbankDefaultCharge: typed }).powerbankDefaultCharge).toBe(cents)
  })

  it.each([
    { typed: '5', powerbank: '5', wine: 5 },
    { typed: 7, powerbank: 7, wine: 7 },
    { typed: '', powerbank: '', wine: 0 },
    { typed: 'x', powerbank: 'x', wine: 0 },
  ])('sends free minutes $typed as the power bank held them and as a number for the breathalyser', ({ typed, powerbank, wine }) => {
    const request = chargeRequest({ powerbankMinChargeTime: typed, secondWineMinChargeTime: typed })
    expect([request.powerbankMinChargeTime, request.secondWineMinChargeTime]).toEqual([powerbank, wine])
  })

  it('gives back the cents a record started from, all eleven keys present', () => {
    const record = { powerbank_default_charge: 255, rent_money: 15000, printer_option_charge: 1, powerbank_min_charge_time: 5 }
    const request = chargeRequest(schemeFromRecord(record))
    expect(Object.keys(request)).toHaveLength(11)
    expect(request).toMatchObject({ powerbankDefaultCharge: 255, rentMoney: 15000, printerOptionCharge: 1, powerbankMinChargeTime: 5, wineDefaultCharge: 0 })
  })
})

describe('pendingOf', () => {
  it('reads an empty store as empty entries', () => {
    expect(pendingOf({})).toMatchObject({ rentMoney: '', powerbankMinChargeTime: '' })
  })
})
