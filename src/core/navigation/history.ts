/** Keeps the browser's history in step with the page stack, one entry per page. */
export interface HistoryPort {
  /** A page was pushed: a new entry showing `url`. */
  push(url: string): void
  /** The top page was replaced: the current entry shows `url`. */
  replace(url: string): void
  /** `count` pages were closed; when `url` is given the entry reached shows it. */
  rewind(count: number, url?: string): void
  /** Called when the user goes back `count` entries with the browser or hardware button. */
  onUserBack(listener: (count: number) => void): void
}

/** For tests and for embedding without a location bar. */
export function memoryHistory(): HistoryPort & { urls: string[] } {
  const urls: string[] = []
  return {
    urls,
    push: (url) => void urls.push(url),
    replace: (url) => void urls.splice(Math.max(urls.length - 1, 0), 1, url),
    rewind(count, url) {
      urls.splice(Math.max(urls.length - count, 1))
      if (url !== undefined) urls.splice(urls.length - 1, 1, url)
    },
    onUserBack() {},
  }
}

interface Entry {
  depth: number
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<Entry> | null)?.depth
  return typeof depth === 'number' && depth >= 1 ? depth : 1
}

/**
 * The location hash shows the top page's route and query. Every history
 * entry carries its depth in the stack, so a popstate tells how many pages
 * the user went back. `history.go` is asynchronous: changes asked for while
 * one is under way wait for its popstate.
 *
 * A reload comes back on the entry of the page that was on top, above the
 * entries of the pages below it. The app starts afresh, so it goes back to
 * the first of them: its root page stands on the app's first entry, and a
 * back from there leaves the app as the user came to it.
 */
export function browserHistory(win: Window = window): HistoryPort {
  let depth = depthOf(win.history.state)
  let awaiting: (() => void) | null = null
  const queue: (() => void)[] = []
  let listener: (count: number) => void = () => {}

  const run = (step: () => void) => (awaiting ? queue.push(step) : step())
  const drain = () => {
    while (!awaiting && queue.length) queue.shift()!()
  }
  const go = (delta: number, then: () => void) => {
    awaiting = then
    win.history.go(delta)
  }

  win.addEventListener('popstate', (event) => {
    const reached = depthOf(event.state)
    if (awaiting) {
      const then = awaiting
      awaiting = null
      depth = reached
      then()
      drain()
    } else if (reached < depth) {
      const count = depth - reached
      depth = reached
      listener(count)
    } else if (reached > depth) {
      // Pages that were closed cannot come back: undo the forward step.
      go(depth - reached, () => {})
    }
  })

  if (depth > 1) go(1 - depth, () => {})

  return {
    push: (url) =>
      run(() => {
        depth += 1
        win.history.pushState({ depth } satisfies Entry, '', `#${url}`)
      }),
    replace: (url) => run(() => win.history.replaceState({ depth } satisfies Entry, '', `#${url}`)),
    rewind: (count, url) =>
      run(() => {
        const show = () => url !== undefined && win.history.replaceState({ depth } satisfies Entry, '', `#${url}`)
        const steps = Math.min(count, depth - 1)
        if (steps > 0) go(-steps, show)
        else show()
      }),
    onUserBack: (next) => void (listener = next),
  }
}
