import { getCurrentScope, onScopeDispose, watch, type Ref } from 'vue'
import type { PagedList } from './usePagedList'

/**
 * Asks a paged list for its next page whenever the list's end is in view
 * while more remain, so that a list too short to scroll, on a tall screen or
 * in a box that has room for every row, still reaches its last page. The end
 * is watched by the browser's IntersectionObserver, which also sees the
 * clipping of a box that scrolls on its own. A failed, complete or empty list
 * asks nothing more by itself.
 */
export function useLoadMoreInView(end: Readonly<Ref<Element | undefined>>, list: Pick<PagedList<object>, 'state' | 'loadMore' | 'rows' | 'pageNum'>): void {
  let inView = false
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1)
    if (last) inView = last.isIntersecting
    if (inView && list.state.value === 'loaded') void list.loadMore()
  })

  watch(
    end,
    (element, before) => {
      if (before) observer.unobserve(before)
      inView = false
      if (element) observer.observe(element)
    },
    { immediate: true, flush: 'post' },
  )

  // The observer speaks only when the end enters or leaves the view; a page that arrived and left the end still
  // in view changes neither, so once it is drawn the end is observed anew, which always brings a fresh report.
  // A next page that brought no rows moved nothing: looking anew would only ask empty page after empty page of
  // a server that still counts more, so the user's own scroll asks the next one.
  let held = 0
  watch(
    list.state,
    (state) => {
      const rows = list.rows.value.length
      const moved = list.pageNum.value === 1 || rows !== held
      held = rows
      const element = end.value
      if (state !== 'loaded' || !moved || !element) return
      observer.unobserve(element)
      observer.observe(element)
    },
    { flush: 'post' },
  )

  if (getCurrentScope()) onScopeDispose(() => observer.disconnect())
}
