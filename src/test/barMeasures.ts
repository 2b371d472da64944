import { afterAll } from 'vitest'

/**
 * The kit's nav bar measures itself again 100, 200 and 300 ms after it
 * mounts. A file that mounts one waits that long at its end, while the page
 * it measures still exists; otherwise the measuring may run after the file's
 * window is gone and fail the whole run.
 */
export function awaitBarMeasures(): void {
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
}
