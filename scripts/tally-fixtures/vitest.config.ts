import { defineConfig } from 'vitest/config'

// Test files that end before, around or without their tests, for the closing count's test.
export default defineConfig({ test: { root: import.meta.dirname, include: ['*.fixture.ts'] } })
