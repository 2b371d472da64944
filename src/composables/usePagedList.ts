import { computed, getCurrentScope, onScopeDispose, ref, watch, type ComputedRef, type Ref, type WatchSource } from 'vue'
import { debounce } from '../core/helpers/debounce'
import { recordsOf } from '../core/helpers/read'
import { navigator, onLoad, onPullDownRefresh, onReachBottom, onShow, usePage } from '../core/navigation'
import type { CallResult, Reply } from '../core/api'

/** The wait after the last change of a search text before its list restarts, on every list page. */
export const SEARCH_DELAY_MS = 500

export const DEFAULT_PAGE_SIZE = 10

/**
 * Where a list stands: nothing asked yet; a page on its way; pages shown
 * and more to come; complete; a completed first page that was empty; the
 * last page asked failed (what was shown stays, and the next load asks it again).
 */
export type ListState = 'idle' | 'loading' | 'loaded' | 'done' | 'empty' | 'error'

/** The load-more line under a list: a page is on its way, more can be asked, or the list is complete. */
export type LoadState = 'loading' | 'loadmore' | 'nomore'

export interface Paging {
  pageNum: number
  pageSize: number
}

export interface PageOfRows<Row> {
  /** The page's rows as the reply types them; checked again here, since a reply may hold anything. */
  rows: Row[] | null | undefined
  /** How many rows the whole list holds. */
  total?: unknown
  /** Whether more pages remain, for servers that say so instead of sending a total. */
  more?: boolean
}

export interface PagedListOptions<Row, Data = unknown, Fields = undefined> {
  /** Asks the server for one page; the page adds its own search fields and names. */
  fetch: (paging: Paging, fields: Fields) => Promise<CallResult<Data>>
  /**
   * The search fields of a list, read at each restart and handed to `fetch`
   * for every page of that list: a next page keeps the fields of the rows
   * already shown, so a filter changed without a restart (a choice not yet
   * applied, a search text still resting) never mixes its rows into them.
   */
  fields?: () => Fields
  /** Finds the rows and the total in a success; the data is unchecked server data. */
  read: (data: Data | null | undefined, reply: Reply<Data>) => PageOfRows<Row>
  pageSize?: number
  /** Filters, tabs and sorts: any change restarts the list at once. */
  params?: WatchSource<unknown>
  /** A search text: each change restarts the list once it has rested for `searchDelayMs`. */
  search?: WatchSource<unknown>
  /** How long a search text rests before the list restarts; `SEARCH_DELAY_MS` unless a list page says otherwise. */
  searchDelayMs?: number
  /** A change of the search text empties the rows at once, instead of keeping them until the new list arrives. */
  emptyOnSearch?: boolean
  /** The first load: when the page opens (default), each time it is shown, or only when asked. */
  when?: 'load' | 'show' | 'asked'
  /** A pull-down restarts the list. */
  pullDown?: boolean
  /** Reaching the bottom of the page loads the next page (default); off for lists that scroll in a box of their own. */
  reachBottom?: boolean
  /**
   * Told after each page is taken into the list, with every row now held:
   * for what a reply carries beside its rows (a summary) and for checks over
   * the whole list. Stale and failed pages are never told.
   */
  taken?: (page: TakenPage<Row, Data>) => void
}

export interface TakenPage<Row, Data> {
  /** Every row held, this page's included. */
  rows: Row[]
  /** This page's rows. */
  added: Row[]
  paging: Paging
  data: Data | null | undefined
  reply: Reply<Data>
}

export interface PagedList<Row> {
  /** Deeply reactive, so a page may mark or change a row in place. */
  rows: Ref<Row[]>
  state: Readonly<Ref<ListState>>
  /** The load-more line's state; absent while the empty picture shows. */
  footer: ComputedRef<LoadState | undefined>
  /** The last page received. */
  pageNum: Readonly<Ref<number>>
  pageSize: number
  total: Readonly<Ref<number>>
  /** Loads page 1 again; its reply replaces the rows, and replies still open for the old list are dropped. */
  restart: () => Promise<void>
  /** The next page, unless one is on its way or the list is complete. */
  loadMore: () => Promise<void>
}

const FOOTERS: Record<ListState, LoadState | undefined> = {
  idle: 'loadmore',
  loading: 'loading',
  loaded: 'loadmore',
  error: 'loadmore',
  done: 'nomore',
  empty: undefined,
}

function count(value: unknown): number {
  const total = Number(value)
  return Number.isFinite(total) && total > 0 ? total : 0
}

/**
 * One paged list of server rows. A page is counted only when it arrives with
 * its list, so a page that failed is asked again rather than skipped; a
 * restart that failed leaves the old rows up and is tried again by the next
 * load. More remain while the rows shown are fewer than the total.
 */
export function usePagedList<Row extends object, Data = unknown, Fields = undefined>(options: PagedListOptions<Row, Data, Fields>): PagedList<Row> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const rows = ref([]) as Ref<Row[]>
  const state = ref<ListState>('idle')
  const pageNum = ref(1)
  const total = ref(0)
  let restarting = true
  let fields = undefined as Fields
  // Each restart opens a new generation; a reply of an older one is stale.
  let generation = 0

  async function load(): Promise<void> {
    const asked = restarting ? 1 : pageNum.value + 1
    const mine = generation
    state.value = 'loading'
    const paging = { pageNum: asked, pageSize }
    const result = await options.fetch(paging, fields)
    if (mine !== generation) return
    const page = result.ok ? options.read(result.data, result.reply) : undefined
    const received = page && recordsOf<Row>(page.rows)
    if (!result.ok || !page || !received) {
      state.value = 'error'
      return
    }
    rows.value = restarting ? received : [...rows.value, ...received]
    restarting = false
    pageNum.value = asked
    total.value = count(page.total)
    const more = page.more ?? rows.value.length < total.value
    state.value = rows.value.length === 0 ? 'empty' : more ? 'loaded' : 'done'
    options.taken?.({ rows: rows.value, added: received, paging, data: result.data, reply: result.reply })
  }

  const searchChanged = debounce(() => void restart(), options.searchDelayMs ?? SEARCH_DELAY_MS)

  function restart(): Promise<void> {
    searchChanged.cancel()
    generation++
    restarting = true
    if (options.fields) fields = options.fields()
    return load()
  }

  function loadMore(): Promise<void> {
    return state.value === 'loaded' || state.value === 'error' ? load() : Promise.resolve()
  }

  if (options.params !== undefined) watch(options.params, () => void restart(), { deep: true })
  function searchTyped(): void {
    if (options.emptyOnSearch) {
      // Replies still open belong to the old search: they are dropped, and nothing more is asked until it restarts.
      generation++
      rows.value = []
      state.value = 'loading'
    }
    searchChanged()
  }

  if (options.search !== undefined) watch(options.search, searchTyped)
  if (getCurrentScope()) onScopeDispose(searchChanged.cancel)

  const page = usePage()
  const { when = 'load', pullDown = false, reachBottom = true } = options
  if (when === 'load') onLoad(() => void restart())
  if (when === 'show') onShow(() => void restart())
  if (reachBottom) onReachBottom(() => void loadMore())
  if (pullDown) onPullDownRefresh(() => void restart().finally(() => navigator.stopPullDownRefresh(page)))

  const footer = computed(() => FOOTERS[state.value])
  return { rows, state, footer, pageNum, pageSize, total, restart, loadMore }
}
