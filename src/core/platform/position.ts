/** Where the phone stands, in degrees. */
export interface Coordinates {
  lat: number
  lon: number
}

/** The phone's position. */
export interface Position {
  /** The current position; nothing when permission is refused or no fix comes in time, which ends quietly. */
  current(): Promise<Coordinates | undefined>
}

/** A fix older than this is asked for again; a site is placed where the user stands now. */
const MAX_AGE_MS = 60_000
const WAIT_MS = 15_000

const usable = (lat: unknown, lon: unknown): Coordinates | undefined =>
  typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined

/** The Capacitor plugin; it asks for the location permission itself. */
export function phonePosition(): Position {
  return {
    async current() {
      try {
        const { Geolocation } = await import('@capacitor/geolocation')
        const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: WAIT_MS, maximumAge: MAX_AGE_MS })
        return usable(coords.latitude, coords.longitude)
      } catch {
        return undefined
      }
    },
  }
}

/** The browser's geolocation, which asks the user; pages served over plain http outside localhost get none. */
export function browserPosition(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): Position {
  return {
    current: () =>
      new Promise((resolve) => {
        if (!geolocation) return resolve(undefined)
        geolocation.getCurrentPosition(
          ({ coords }) => resolve(usable(coords.latitude, coords.longitude)),
          () => resolve(undefined),
          { enableHighAccuracy: true, timeout: WAIT_MS, maximumAge: MAX_AGE_MS },
        )
      }),
  }
}

/** A position the test sets; none until then. */
export function fakePosition(initial?: Coordinates) {
  let fix = initial
  return {
    current: async () => fix,
    set(next: Coordinates | undefined) {
      fix = next
    },
  }
}
