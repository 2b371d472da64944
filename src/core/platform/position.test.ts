import { describe, expect, it } from 'vitest'
import { browserPosition } from './position'

const geolocation = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) => ({ getCurrentPosition: answer }) as unknown as Geolocation

describe('browserPosition', () => {
  it('gives the fix, and nothing when refused, unusable or unsupported', async () => {
    const fix = browserPosition(geolocation((ok) => ok({ coords: { latitude: 22.19, longitude: 113.54 } } as GeolocationPosition)))
    const refused = browserPosition(geolocation((_, fail) => fail({ code: 1 } as GeolocationPositionError)))
    const broken = browserPosition(geolocation((ok) => ok({ coords: { latitude: NaN, longitude: 1 } } as GeolocationPosition)))
    expect(await fix.current()).toEqual({ lat: 22.19, lon: 113.54 })
    expect(await refused.current()).toBeUndefined()
    expect(await broken.current()).toBeUndefined()
    expect(await browserPosition(undefined).current()).toBeUndefined()
  })
})
