import { kitToast, type ToastIcon } from '../feedback'
import { navigator } from '../navigation'
import { openRoute, type NavType } from './navigate'

export type { ToastIcon }

/** A toast of the page helpers. */
export interface ToastOptions {
  title: string
  /** "none" when left out. */
  icon?: ToastIcon
  /** Milliseconds the toast shows, and the wait before what follows it; 2000 when left out. */
  duration?: number
  /** The toast keeps taps from reaching the page; true when left out. */
  mask?: boolean
  /** Called `duration` ms after the toast shows: by `toast` while it is still up, by `toShowToast` when it leads nowhere. */
  complete?: () => void
}

export interface ShowToastOptions extends ToastOptions {
  /** Where to go after the toast; kind 3 ignores it. */
  url?: string
  type?: NavType
  /** How many pages kind 3 goes back. */
  backIndex?: number
}

/**
 * Shows a toast, then either goes somewhere or calls `complete`. The wait
 * belongs to no page: its navigation runs after the page has closed. Going
 * back is the exception, since that page is what it would close; if the user
 * already left it, going back again would close the page below. A toast that
 * leads elsewhere counts as a way off its page (`navigator.depart`) from the
 * start, so that the page is known to be leaving while it shows.
 */
export function toShowToast(options: ShowToastOptions): void {
  const { title, duration = 2000, mask = true, icon = 'none', url, type = 0, backIndex = 1, complete = () => {} } = options
  const origin = navigator.top
  kitToast({ title, icon, duration, mask })
  const way = new Promise<unknown>((resolve) =>
    setTimeout(() => {
      if (type === 3) resolve(navigator.top === origin && navigator.back(backIndex))
      else if (url) resolve(openRoute(url, type))
      else resolve(complete())
    }, duration),
  )
  if (type === 3 || url) navigator.depart(way)
}

/** The short toast of input checks and send results; it stays 200 ms past `complete`. */
export function toast(options: ToastOptions): void {
  const { title, icon = 'none', duration = 2000, mask = true, complete = () => {} } = options
  kitToast({ title, icon, duration: duration + 200, mask })
  setTimeout(complete, duration)
}
