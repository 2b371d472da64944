/** How long a press has to last to count as a long press. */
export const LONG_PRESS_MS = 500

/**
 * Pointer handlers for an element that takes a long press. A press that
 * lasted long enough swallows the click that ends it, so a long press on a
 * cell never also counts as a tap on what lies inside it.
 */
export function longPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return {
    onPointerdown() {
      fired = false
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fired = true
        action()
      }, LONG_PRESS_MS)
    },
    onPointerup: cancel,
    onPointerleave: cancel,
    onPointercancel: cancel,
    onContextmenu: (event: Event) => event.preventDefault(),
    onClickCapture(event: Event) {
      if (!fired) return
      fired = false
      event.stopPropagation()
      event.preventDefault()
    },
  }
}
