import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue'
import { findRoute } from './findRoute'
import { LOGIN_PATH, type RouteEntry } from './routes'
import { buildUrl, parseUrl, type Query } from './url'
import { memoryHistory, type HistoryPort } from './history'

/** The hooks a page keeps, to run at each of their events. It keeps no load hook: that runs as its component is set up (hooks.ts). */
export type PageHookName = 'ready' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll'
type Hook = (arg?: unknown) => unknown

export interface PageEntry {
  readonly id: number
  readonly route: RouteEntry
  readonly query: Query
  readonly url: string
  readonly component: Component
  title: string
  refreshing: boolean
  /** Set once the page has left the stack for good. */
  closed: boolean
  /** Until the page is in the document, a load hook runs as soon as its component is set up, before it is first drawn. */
  opening: boolean
  /** Called by the page's host once the page is in the document. */
  mounted: () => void
  readonly hooks: Map<PageHookName, Hook[]>
}

export interface NavigatorOptions {
  /** The page component of a route, or nothing when the page does not stand. */
  resolve(path: string): Promise<Component | undefined>
  /** The title shown for a page each time it is shown. */
  titleOf(route: RouteEntry, query: Query): string
  history?: HistoryPort
  /** Told after each show of a page, for the window title and the like. */
  onShown?(entry: PageEntry): void
}

/** A page that opens: it stays opening until its host calls `mounted`, which then tells `inDocument`. */
export function openingPage(id: number, route: RouteEntry, query: Query, component: Component, inDocument: () => void = () => {}): PageEntry {
  const entry: PageEntry = reactive({
    id,
    route,
    query,
    url: buildUrl(route.path, query),
    component: markRaw(component),
    title: route.title,
    refreshing: false,
    closed: false,
    opening: true,
    mounted: () => {
      entry.opening = false
      inDocument()
    },
    hooks: markRaw(new Map()),
  })
  return entry
}

/** Runs one page hook: what it throws, or the promise it gives back rejects with, is logged and goes no further. */
export function runHook(hook: Hook, arg?: unknown): void {
  try {
    const done = hook(arg)
    if (done instanceof Promise) done.catch((error: unknown) => console.error(error))
  } catch (error) {
    console.error(error)
  }
}

/**
 * The page stack under the tab bar. Pages below the top stay mounted and
 * keep their state; the tab pages stay alive across tab switches until a
 * relaunch. Operations run one after another, in the order they were asked.
 */
export function createNavigator(options: NavigatorOptions) {
  const history = options.history ?? memoryHistory()
  const stack = shallowReactive<PageEntry[]>([])
  const tabs = shallowReactive(new Map<string, PageEntry>())
  const readiness = new WeakMap<PageEntry, Promise<void>>()
  let nextId = 1
  let chain: Promise<unknown> = Promise.resolve()
  let pushing = false
  // Ways off the top page that start later than they were asked for.
  const departures = new Set<Promise<unknown>>()

  const enqueue = <T>(op: () => Promise<T>): Promise<T> => {
    const result = chain.then(op)
    chain = result.catch(() => undefined)
    return result
  }

  const top = () => stack[stack.length - 1]

  function fire(entry: PageEntry | undefined, name: PageHookName, arg?: unknown): void {
    for (const hook of entry?.hooks.get(name) ?? []) runHook(hook, arg)
  }

  function show(entry: PageEntry): void {
    entry.title = options.titleOf(entry.route, entry.query)
    options.onShown?.(entry)
    fire(entry, 'show')
  }

  async function create(url: string): Promise<PageEntry | undefined> {
    const { path, query } = parseUrl(url)
    const route = findRoute(path)
    const component = route && (await options.resolve(path))
    if (!route || !component) return undefined
    let inDocument!: () => void
    const ready = new Promise<void>((resolve) => (inDocument = resolve))
    const entry = openingPage(nextId++, route, query, component, inDocument)
    readiness.set(entry, ready)
    return entry
  }

  // Its load hooks have run as the page was set up (hooks.ts), so that its first requests overlap its first render.
  async function open(entry: PageEntry): Promise<void> {
    await readiness.get(entry)
    show(entry)
    await nextTick()
    fire(entry, 'ready')
  }

  function close(entry: PageEntry): void {
    entry.closed = true
    fire(entry, 'unload')
    if (entry.route.tab) tabs.delete(entry.route.path)
  }

  /** Closes the `count` pages on top of the stack, the top one first. */
  function closeTop(count: number): void {
    for (let i = 0; i < count; i++) {
      const entry = stack.pop()!
      if (!entry.route.tab) close(entry)
    }
  }

  async function push(url: string): Promise<boolean> {
    if (findRoute(parseUrl(url).path)?.tab) return false
    const entry = await create(url)
    if (!entry) return false
    fire(top(), 'hide')
    stack.push(entry)
    history.push(entry.url)
    await open(entry)
    return true
  }

  async function replace(url: string): Promise<boolean> {
    if (findRoute(parseUrl(url).path)?.tab) return false
    const entry = await create(url)
    if (!entry) return false
    const old = top()
    if (old) {
      stack.pop()
      if (old.route.tab) fire(old, 'hide')
      else close(old)
    }
    stack.push(entry)
    history.replace(entry.url)
    await open(entry)
    return true
  }

  async function switchTab(url: string): Promise<boolean> {
    const path = parseUrl(url).path
    if (!findRoute(path)?.tab) return false
    const alive = tabs.get(path)
    const entry = alive ?? (await create(path))
    if (!entry) return false
    const depth = stack.length
    const current = top()
    if (current === entry) return true
    // Pushed pages close; a tab page only hides and stays alive.
    if (current?.route.tab) fire(current, 'hide')
    while (stack.length) {
      const closing = stack.pop()!
      if (!closing.route.tab) close(closing)
    }
    stack.push(entry)
    history.rewind(depth - 1, entry.url)
    if (alive) show(entry)
    else {
      tabs.set(path, entry)
      await open(entry)
    }
    return true
  }

  async function back(count = 1, fromUser = false): Promise<boolean> {
    const steps = Math.min(Math.max(Math.floor(count), 1), stack.length - 1)
    if (steps < 1) return false
    closeTop(steps)
    if (!fromUser) history.rewind(steps)
    show(top()!)
    return true
  }

  const relaunchListeners: (() => void)[] = []

  async function relaunch(url: string = LOGIN_PATH): Promise<boolean> {
    for (const listener of relaunchListeners) listener()
    const { path } = parseUrl(url)
    const entry = await create(findRoute(path)?.tab ? path : url)
    const depth = stack.length
    fire(top(), 'hide')
    while (stack.length) {
      const closing = stack.pop()!
      if (!closing.route.tab) close(closing)
    }
    for (const tab of [...tabs.values()]) close(tab)
    if (!entry) {
      history.rewind(depth - 1, path)
      return false
    }
    if (entry.route.tab) tabs.set(entry.route.path, entry)
    stack.push(entry)
    history.rewind(Math.max(depth - 1, 0), entry.url)
    await open(entry)
    return true
  }

  history.onUserBack((count) => void enqueue(() => back(count, true)))

  return {
    stack: stack as readonly PageEntry[],
    /** Every live page, in the order they are drawn. */
    get pages(): PageEntry[] {
      return [...[...tabs.values()].filter((tab) => !stack.includes(tab)), ...stack]
    },
    get top(): PageEntry | undefined {
      return top()
    },
    fire,
    /** A push asked while another is on its way is a second tap on the same row: it opens nothing. */
    push: (url: string) => {
      if (pushing) return Promise.resolve(false)
      pushing = true
      return enqueue(() => push(url)).finally(() => (pushing = false))
    },
    replace: (url: string) => enqueue(() => replace(url)),
    switchTab: (url: string) => enqueue(() => switchTab(url)),
    back: (count = 1) => enqueue(() => back(count)),
    relaunch: (url: string = LOGIN_PATH) => enqueue(() => relaunch(url)),
    /** The app went to the background or came back to the front. */
    appHidden: () => fire(top(), 'hide'),
    appShown: () => {
      const entry = top()
      if (entry) show(entry)
    },
    pullDownRefresh: (entry: PageEntry) => {
      entry.refreshing = true
      fire(entry, 'pullDownRefresh')
    },
    /** Ends the pull-down indicator of the page that started it, the top page when none is named. */
    stopPullDownRefresh: (entry: PageEntry | undefined = top()) => {
      if (entry) entry.refreshing = false
    },
    /** Told at each relaunch, before the pages close: what they waited for no longer matters. */
    onRelaunch: (listener: () => void) => void relaunchListeners.push(listener),
    /** Resolves once every operation asked for so far has finished. */
    settled: () => enqueue(async () => undefined),
    /** Counts a way off the top page that starts later (a toast's, when it ends) until it has ended. */
    depart: (way: Promise<unknown>) => {
      departures.add(way)
      const over = () => void departures.delete(way)
      way.then(over, over)
    },
    /** Resolves once every operation asked for so far, and every way counted by `depart`, has ended. */
    departed: () => Promise.allSettled([enqueue(async () => undefined), ...departures]).then(() => undefined),
  }
}

export type Navigator = ReturnType<typeof createNavigator>
