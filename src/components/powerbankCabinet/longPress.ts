/** How long a press has to last to count as a long press. */
export const LONG_PRESS_MS = 500

/**
 * A long press on an element, and a test for the click that ends it: the
 * controls inside call `tookClick()` first and do nothing when it says so,
 * so a long press on a cell never also counts as a tap on what lies in it.
 */
export function useLongPress<Target>(action: (target: Target) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  const handlers = (target: Target) => ({
    onPointerdown() {
      fired = false
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fired = true
        action(target)
      }, LONG_PRESS_MS)
    },
    onPointerup: cancel,
    onPointerleave: cancel,
    onPointercancel: cancel,
    onContextmenu: (event: Event) => event.preventDefault(),
  })
  /** Whether the click now arriving ends a long press; it then belongs to no control. */
  function tookClick(): boolean {
    const took = fired
    fired = false
    return took
  }
  return { handlers, tookClick }
}
