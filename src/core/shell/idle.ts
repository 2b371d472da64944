/** How long a task waits for an idle moment at most: a busy page still gets it done. */
const IDLE_WAIT_MS = 2000

/**
 * Runs `task` once the frame being drawn has reached the screen and the
 * browser has a quiet moment, so that what it fetches does not compete with
 * the first page for the link or the CPU. Older web views (iOS) have no idle
 * callback: there the task runs right after the paint.
 */
export function afterPaintWhenIdle(task: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS })
      else task()
    }, 0),
  )
}
