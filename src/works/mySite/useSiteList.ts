import { ref } from 'vue'
import { platform } from '../../core/platform'
import { isRecord, textOf } from '../../core/helpers/read'
import { usePagedList } from '../../composables/usePagedList'
import type { Api } from '../../core/api'
import type { SitePage, SiteRow } from '../../core/api/shapes/organisation'
import type { ServerId } from '../../core/api/shapes/deduction'
import { useBatchSelect, type Tickable } from './batchSelect'

export type SiteListRow = SiteRow & Tickable

/**
 * The own sites under a staff filter and a search, with the ticks of batch
 * mode. After every page taken, two rows of one id in the list are reported
 * (`my_site_fail`), again with each later page while the repeat stays.
 */
export function useSiteList(api: Api) {
  const searchParam = ref('')
  const marketStaffUid = ref<ServerId>('')
  const placeCount = ref<unknown>(0)

  function checkRepeats(rows: SiteListRow[], pageNum: number, pageSize: number, data: unknown) {
    try {
      const ids = rows.map((row) => textOf(row.id))
      if (new Set(ids).size === ids.length) return
      const pageSearch = { pageNum, pageSize, searchParam: searchParam.value, marketStaffUid: marketStaffUid.value }
      platform.stats.report('my_site_fail', { pageSearch, nowData: data })
    } catch {
      // A failing report is of no concern to the page.
    }
  }

  const list = usePagedList<SiteListRow, SitePage>({
    fetch: (paging) => api.selectPlaceInfoList({ ...paging, searchParam: searchParam.value, marketStaffUid: marketStaffUid.value }),
    // Rows are copies: the ticks are put on them, while the report sends the reply's data as it came.
    read: (data) => ({ rows: Array.isArray(data?.placeList) ? data.placeList.map((row) => (isRecord(row) ? { ...row } : row)) : undefined, total: data?.listCount }),
    search: searchParam,
    when: 'asked',
    taken: ({ rows, added, paging, data }) => {
      // A first page replaced the rows: the select-all box starts unticked.
      if (paging.pageNum === 1) batch.clear()
      batch.taken(added)
      placeCount.value = data?.placeCount
      checkRepeats(rows, paging.pageNum, paging.pageSize, data)
    },
  })
  const batch = useBatchSelect(list.rows)

  return { list, batch, searchParam, marketStaffUid, placeCount }
}
