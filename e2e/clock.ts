import type { Page } from 'playwright-core'

/**
 * The page clock of the browser tests. The app starts on a flowing clock set
 * a little before `CLOCK_START`, so that its start-up runs as on a phone; once
 * it shows its first page the clock stops there, and from then on page time
 * passes only when a test says so. A toast, a countdown or a delayed relaunch
 * then costs no real time, and a check "1400 ms later" means exactly that.
 */
export const CLOCK_START = new Date('2024-04-03T10:00:00+08:00').getTime()

/** Page time the app may take to start, on the flowing clock; more than it ever needs. */
const START_UP_MS = 60_000

/** Before the first navigation: fakes the page's timers and dates, on a flowing clock. */
export const installClock = (page: Page) => page.clock.install({ time: CLOCK_START - START_UP_MS })

/** Once the app has started: stops the page clock at `CLOCK_START`. */
export const pauseClock = (page: Page) => page.clock.pauseAt(CLOCK_START)

/** Lets `ms` of page time pass, firing every timer and animation frame due on the way. */
export const advance = (page: Page, ms: number) => page.clock.runFor(ms)

/**
 * The kit's transitions (a fade, a popup's zoom, the tabs' swipe: 300 ms) and
 * a few frames: advance this much after a tap that opens, closes or slides
 * something, since they wait on animation frames and end on a timer.
 */
export const ANIMATION_MS = 400

/** The longest toast of the app (2200 ms, the page toast) and its fade: after this, no toast is up. */
export const TOAST_MS = 2200 + ANIMATION_MS
