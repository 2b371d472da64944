/**
 * Toasts and the loading text. One is shown at a time: a toast replaces a
 * loading text that is up. Each show takes a token, so that hiding an old
 * loading text never closes what came after it.
 */
let shown = 0

type ToastKit = typeof import('./toastKit')
let kit: ToastKit | undefined
let fetching = false
const waiting: ((kit: ToastKit) => void)[] = []

/**
 * Runs `use` with the kit's toast, at once when it is at hand. Nothing is shown
 * before the first page has painted, so the kit's toast stays out of the first
 * bundle: what is asked meanwhile waits for it, in order, and a kit that did
 * not arrive drops what waited and is asked again next time.
 */
function withKit(use: (kit: ToastKit) => void): void {
  if (kit) return use(kit)
  waiting.push(use)
  prepareFeedback()
}

/** Fetches the kit's toast ahead of the first message, once the first page has painted. */
export function prepareFeedback(): void {
  if (kit || fetching) return
  fetching = true
  import('./toastKit').then(
    (loaded) => {
      kit = loaded
      for (const use of waiting.splice(0)) use(loaded)
    },
    () => {
      fetching = false
      waiting.length = 0
    },
  )
}

/** The loading text; with `mask`, taps do not reach the page while it is up. */
export function showLoading(text: string, mask = true): number {
  withKit((kit) => kit.showLoadingToast({ message: text, forbidClick: mask, duration: 0 }))
  return ++shown
}

export function hideLoading(token: number): void {
  if (token === shown) withKit((kit) => kit.closeToast())
}

/** Whether `token` is still what is shown: no toast or loading text has come after it. */
export function isShown(token: number): boolean {
  return token === shown
}

export type ToastIcon = 'none' | 'success' | 'error'

const toastTypes = { none: 'text', success: 'success', error: 'fail' } as const

/**
 * The kit's toast, as core's own toasts are made of it: the page helpers
 * (`toShowToast`, `toast`, which pages call) and the error toast. It has no
 * defaults of its own; a `duration` left out is the kit's 2000 ms.
 */
export function kitToast({ title, icon, duration, mask }: { title: string; icon: ToastIcon; duration?: number; mask: boolean }): number {
  withKit((kit) => kit.showToast({ type: toastTypes[icon], message: title, forbidClick: mask, ...(duration === undefined ? {} : { duration }) }))
  return ++shown
}

/** The error look, for the kit's time, leaving the page free to tap. */
export function errorToast(text: string): number {
  return kitToast({ title: text, icon: 'error', mask: false })
}
