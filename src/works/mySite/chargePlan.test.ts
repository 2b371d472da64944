import { describe, expect, it } from 'vitest'
import { planAmountInput, planFault, planRequest, presetValues } from './chargePlan'

describe('the charge plan', () => {
  it.each([
    [{ powerbankMinChargeTime: ' ', powerbankDefaultCharge: '', powerbankMaxChargeDaily: '' }, 1913],
    [{ powerbankMinChargeTime: '5', powerbankDefaultCharge: '', powerbankMaxChargeDaily: ' ' }, 1914],
    [{ powerbankMinChargeTime: '5', powerbankDefaultCharge: ' ', powerbankMaxChargeDaily: '30' }, 1915],
    [{ powerbankMinChargeTime: '5', powerbankDefaultCharge: '2', powerbankMaxChargeDaily: '30' }, undefined],
  ])('checks minutes, then the cap, then the hourly charge: %o', (values, fault) => {
    expect(planFault(values)).toBe(fault)
  })

  it('sends the minutes as typed and the amounts as whole cents', () => {
    const request = planRequest({ powerbankMinChargeTime: '5', powerbankDefaultCharge: '2.5', powerbankMaxChargeDaily: '30' }, [101, '102'], false, '')
    expect(request).toEqual({
      placeIdList: [101, '102'],
      isBatch: '0',
      powerbankMinChargeTime: '5',
      powerbankDefaultCharge: 250,
      powerbankMaxChargeDaily: 3000,
      marketStaffUid: '',
    })
    expect(planRequest(presetValues(0), [1], true, '10003').isBatch).toBe('1')
  })

  it('fills the inputs from a preset and keeps digits and one point of a typed amount', () => {
    expect(presetValues(3)).toEqual({ powerbankMinChargeTime: '1', powerbankDefaultCharge: '2', powerbankMaxChargeDaily: '24' })
    expect(planAmountInput('2.5.6a')).toBe('2.56')
    expect(planAmountInput('1.005')).toBe('1.00')
  })
})
