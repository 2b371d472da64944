/** How long a task waits for an idle moment at most: a busy page still gets it done. */
const IDLE_WAIT_MS = 2000

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>
}

function whenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(task, { priority: 'background' })
  else if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS })
  else setTimeout(task, 0)
}

/**
 * Runs `task` once the first page has been drawn on the screen (the
 * browser's first contentful paint; the empty page before it does not count)
 * and the browser has a quiet moment, so that what it fetches does not
 * compete with the first page for the link or the CPU. A page painted long
 * ago runs it at the next quiet moment. Web views that keep no record of the
 * paint run it after the next frame.
 */
export function afterPaintWhenIdle(task: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0))
    return
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return
    observer.disconnect()
    whenIdle(task)
  })
  observer.observe({ type: 'paint', buffered: true })
}
