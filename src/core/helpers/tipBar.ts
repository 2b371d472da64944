import { showNotify } from 'vant'
import 'vant/es/notify/style/index'

export type TipLook = 'error' | 'success'

export interface TipBarOptions {
  title: string
  look?: TipLook
  /** Milliseconds. */
  duration?: number
}

const notifyTypes = { error: 'danger', success: 'success' } as const

/**
 * The bar that slides in at the top of the screen, above every dialog, for
 * the messages a page shows there instead of in a toast. An empty title shows
 * nothing.
 */
export function tipBar({ title, look = 'error', duration = 2300 }: TipBarOptions): void {
  if (title) showNotify({ type: notifyTypes[look], message: title, duration })
}
