import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { runHook, type PageEntry, type PageHookName } from './navigator'
import type { Query } from './url'

/** What a hook gives back is ignored, but a hook may be async: its failure is logged like a throw. */
type Hooked = unknown

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The page that the calling component belongs to. */
export function usePage(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each hook kind takes its own argument
function register(name: PageHookName, hook: (arg: any) => Hooked): void {
  const entry = usePage()
  if (!entry) return
  const hooks = entry.hooks.get(name) ?? []
  hooks.push(hook)
  entry.hooks.set(name, hooks)
  // A component inside a page may go before its page does.
  if (getCurrentInstance())
    onUnmounted(() => {
      const at = hooks.indexOf(hook)
      if (at >= 0) hooks.splice(at, 1)
    })
}

/** When the page opens, with its decoded query, before its first render. */
export function onLoad(hook: (query: Query) => Hooked): void {
  const entry = usePage()
  if (!entry) return
  // The page loads while it is first drawn: each load hook runs once its component's setup is over, the rest of
  // that setup (what the hook calls) declared, and before its first render.
  if (entry.opening) onBeforeMount(() => runHook(() => hook({ ...entry.query })))
  else if (import.meta.env.DEV) warnLateLoad(entry)
}

// A component drawn once its page is in the document has missed the page's load, and nothing else would say so.
function warnLateLoad(entry: PageEntry): void {
  const component = getCurrentInstance()?.type as { name?: string; __name?: string } | undefined
  const name = component?.__name ?? component?.name ?? 'a component'
  console.warn(`onLoad of ${name} came after ${entry.route.path} had mounted: the load of that component will never run.`)
}

/** After the page's first render. */
export const onReady = (hook: () => Hooked) => register('ready', hook)
/** Each time the page comes on top, and when the app returns to the front. */
export const onShow = (hook: () => Hooked) => register('show', hook)
/** When a page covers it, its tab is left, or the app goes to the background. */
export const onHide = (hook: () => Hooked) => register('hide', hook)
export const onUnload = (hook: () => Hooked) => register('unload', hook)
export const onReachBottom = (hook: () => Hooked) => register('reachBottom', hook)
/** A pull on a page that offers pull-down refresh; end it with `stopPullDownRefresh`. */
export const onPullDownRefresh = (hook: () => Hooked) => register('pullDownRefresh', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => Hooked) => register('pageScroll', hook)
