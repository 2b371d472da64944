export interface Debounced {
  (): void
  /** Drops a call that is still waiting. */
  cancel(): void
}

/** Calls `run` once calls have stopped for `ms` milliseconds. */
export function debounce(run: () => void, ms: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  return Object.assign(
    () => {
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        run()
      }, ms)
    },
    { cancel },
  )
}
