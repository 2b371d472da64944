import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

/**
 * Phones (browser contexts) of the bad-reply sweep at work at once: about one
 * for two cores, so that the build's server, the stand-in and the browser keep
 * cores of their own on a small or busy machine.
 */
const SWEEP_PHONES = Math.max(2, Math.min(10, Math.floor(availableParallelism() / 2)))

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // One built app and one stand-in server: the files run one after another.
    fileParallelism: false,
    // Only the sweep runs tests at once, one route each.
    maxConcurrency: SWEEP_PHONES,
    testTimeout: 30000,
    hookTimeout: 60000,
    // A poll waits on what the page shows; the limit only ends a wait for what never comes.
    expect: { poll: { timeout: 15000 } },
  },
})
