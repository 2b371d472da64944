import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageEntry, PageHookName } from './navigator'
import type { Query } from './url'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The page that the calling component belongs to. */
export function usePage(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each hook kind takes its own argument
function register(name: PageHookName, hook: (arg: any) => void): void {
  const entry = usePage()
  if (!entry) return
  const hooks = entry.hooks.get(name) ?? []
  hooks.push(hook)
  entry.hooks.set(name, hooks)
  // A component inside a page may go before its page does.
  if (getCurrentInstance()) onUnmounted(() => hooks.splice(hooks.indexOf(hook), 1))
}

/** When the page opens, with its decoded query. */
export const onLoad = (hook: (query: Query) => void) => register('load', hook)
/** After the page's first render. */
export const onReady = (hook: () => void) => register('ready', hook)
/** Each time the page comes on top, and when the app returns to the front. */
export const onShow = (hook: () => void) => register('show', hook)
/** When a page covers it, its tab is left, or the app goes to the background. */
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
/** A pull on a page that offers pull-down refresh; end it with `stopPullDownRefresh`. */
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => void) => register('pageScroll', hook)
