export interface LoadingDisplay {
  /** Shows the masked loading text; the token identifies what was shown. */
  show(text: string): number
  /** Hides the loading text, only if `token` is still what is shown. */
  hide(token: number): void
}

/**
 * The loading text of open requests. A request shows it once it has been open
 * for `delayMs`; it stays while any request that showed it is still open, and
 * a request hides only a loading text that requests showed.
 */
export function createLoading(display: LoadingDisplay, text: () => string, delayMs: number) {
  let open = 0
  let token: number | undefined

  return {
    /** Starts watching one request; call the result when it completes. */
    start(): () => void {
      let shown = false
      const timer = setTimeout(() => {
        shown = true
        if (open++ === 0) token = display.show(text())
      }, delayMs)
      return () => {
        clearTimeout(timer)
        if (shown && --open === 0 && token !== undefined) {
          display.hide(token)
          token = undefined
        }
      }
    },
  }
}
