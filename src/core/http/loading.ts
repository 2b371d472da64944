export interface LoadingDisplay {
  /** Shows the masked loading text; the token identifies what was shown. */
  show(text: string): number
  /** Hides the loading text, only if `token` is still what is shown. */
  hide(token: number): void
  /** Whether what `token` showed is still up, not replaced by a toast. */
  isShown(token: number): boolean
}

/**
 * The loading text of open requests. A request shows it once it has been open
 * for `delayMs`, unless the text is already up; it stays while any request
 * that showed it is still open, and a request hides only a loading text that
 * requests showed. `drop` takes the text down and forgets the open requests,
 * for a relaunch that closed the pages waiting for them.
 */
export function createLoading(display: LoadingDisplay, text: () => string, delayMs: number) {
  let open = 0
  let token: number | undefined
  let generation = 0

  return {
    /** Starts watching one request; call the result when it completes. */
    start(): () => void {
      const mine = generation
      let shown = false
      const timer = setTimeout(() => {
        // A request that a drop forgot, still open, shows nothing: nothing would take the text down again.
        if (mine !== generation) return
        shown = true
        open++
        // A toast may have taken the place of the text an earlier request showed.
        if (token === undefined || !display.isShown(token)) token = display.show(text())
      }, delayMs)
      return () => {
        clearTimeout(timer)
        if (!shown || mine !== generation) return
        if (--open === 0 && token !== undefined) {
          display.hide(token)
          token = undefined
        }
      }
    },
    drop(): void {
      generation++
      open = 0
      if (token !== undefined) display.hide(token)
      token = undefined
    },
  }
}
