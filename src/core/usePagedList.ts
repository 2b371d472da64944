import { getCurrentScope, onScopeDispose, ref, watch, type Ref, type WatchSource } from 'vue'
import { errorToast } from './feedback'
import { debounce } from './helpers/debounce'
import type { ReplyEnvelope } from './http'

/** The wait after the last change of a search text before its list restarts, on every list page. */
export const SEARCH_DELAY_MS = 500

export const DEFAULT_PAGE_SIZE = 10

/** The load-more line: a page is on its way, more can be asked, or the list is complete. */
export type LoadState = 'loading' | 'loadmore' | 'nomore'

export interface Paging {
  pageNum: number
  pageSize: number
}

export interface PageOfRows<Row> {
  rows: Row[]
  /** How many rows the whole list holds. */
  total: number
}

export interface PagedListOptions<Row> {
  /** Asks the server for one page; the page adds its own search fields and names. */
  fetch: (paging: Paging) => Promise<ReplyEnvelope | undefined>
  /**
   * The rows and the total of a successful reply's `data`, which comes unchecked
   * from the server; a server that sends the total beside `data` is read from `reply`.
   */
  read: (data: unknown, reply: ReplyEnvelope) => PageOfRows<Row>
  pageSize?: number
  /** A search text: each change restarts the list once it has rested for `SEARCH_DELAY_MS`. */
  search?: WatchSource<unknown>
}

export interface PagedList<Row> {
  /** Deeply reactive, so a page may mark or change a row in place. */
  rows: Ref<Row[]>
  status: Readonly<Ref<LoadState>>
  /** The last page received. */
  pageNum: Readonly<Ref<number>>
  pageSize: number
  total: Readonly<Ref<number>>
  /** Loads page 1 again; its reply replaces the rows, and replies still open for the old list are dropped. */
  restart: () => void
  /** The next page, unless one is on its way or the list is complete; wire it to the page's reach-bottom hook. */
  loadMore: () => void
}

/**
 * One paged list of server rows. A page is counted only when it arrives, so
 * a page that failed is asked again rather than skipped; a restart that
 * failed leaves the old rows up and is tried again by the next load.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const rows = ref([]) as Ref<Row[]>
  const status = ref<LoadState>('loadmore')
  const pageNum = ref(1)
  const total = ref(0)
  let restarting = true
  // Each restart opens a new generation; a reply of an older one is stale.
  let generation = 0

  async function load(): Promise<void> {
    const asked = restarting ? 1 : pageNum.value + 1
    const mine = generation
    status.value = 'loading'
    const reply = await options.fetch({ pageNum: asked, pageSize })
    if (mine !== generation) return
    // Codes are read as numbers, as the HTTP client reads them.
    if (!reply || Number(reply.code) !== 200) {
      if (reply?.msg) errorToast(reply.msg)
      status.value = 'loadmore'
      return
    }
    const page = options.read(reply.data, reply)
    rows.value = restarting ? page.rows : [...rows.value, ...page.rows]
    restarting = false
    pageNum.value = asked
    total.value = page.total
    status.value = asked * pageSize < page.total ? 'loadmore' : 'nomore'
  }

  const searchChanged = debounce(() => restart(), SEARCH_DELAY_MS)

  function restart(): void {
    searchChanged.cancel()
    generation++
    restarting = true
    void load()
  }

  function loadMore(): void {
    if (status.value === 'loadmore') void load()
  }

  if (options.search !== undefined) watch(options.search, searchChanged)
  if (getCurrentScope()) onScopeDispose(searchChanged.cancel)

  return { rows, status, pageNum, pageSize, total, restart, loadMore }
}
