import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style/index'

/**
 * Toasts and the loading text. One is shown at a time: a toast replaces a
 * loading text that is up. Each show takes a token, so that hiding an old
 * loading text never closes what came after it.
 */
let shown = 0

/** The loading text; with `mask`, taps do not reach the page while it is up. */
export function showLoading(text: string, mask = true): number {
  showLoadingToast({ message: text, forbidClick: mask, duration: 0 })
  return ++shown
}

export function hideLoading(token: number): void {
  if (token === shown) closeToast()
}

/** Whether `token` is still what is shown: no toast or loading text has come after it. */
export function isShown(token: number): boolean {
  return token === shown
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; Vant's default when left out. */
  duration?: number
  mask?: boolean
}

const toastTypes = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

export function toast({ title, icon = 'none', duration, mask = false }: ToastOptions): number {
  showToast({ type: toastTypes[icon], message: title, forbidClick: mask, ...(duration === undefined ? {} : { duration }) })
  return ++shown
}

export function errorToast(text: string): number {
  return toast({ title: text, icon: 'error' })
}
