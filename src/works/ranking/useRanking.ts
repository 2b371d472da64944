import { reactive, ref } from 'vue'
import { platform } from '../../core/platform'
import { usePagedList } from '../../composables/usePagedList'
import { useRecord } from '../../composables/useRecord'
import { priceFormat } from '../../core/helpers/money'
import { isRecord } from '../../core/helpers/read'
import type { Api } from '../../core/api'
import type { RankingPage, RankingSelection, RankingTotals, RankingType } from '../../core/api/shapes/income'
import { barOf, barReference, rankingLooksWrong, type BarRow } from './bars'

export const RANKING_PAGE_SIZE = 15

/**
 * The ranking's state in one place: the selection, the rows since the last
 * reset with their bar reference, and the totals of the same selection.
 * Replies of a selection that a reset has replaced are dropped, the totals'
 * too; the repeat check runs over every row held after each page taken.
 */
export function useRanking(api: Api) {
  const selection = reactive<RankingSelection & { rankingType: RankingType }>({
    searchType: 0,
    beginTime: '',
    endTime: '',
    placeType: 0,
    marketStaffUid: '',
    agentUid: '',
    isTimeout: 0,
    rankingType: 0,
  })
  /** The bar reference: set by the first page after a reset. */
  const reference = ref(0)
  const earningsTotal = ref<unknown>(0)
  /** The place-type guard: one switch at a time, until its list call ends. */
  const switching = ref(false)
  const totals = ref<RankingTotals>()
  // Each reset opens a new selection; a totals reply of an older one is dropped.
  let generation = 0

  const current = (): RankingSelection => ({
    searchType: selection.searchType,
    beginTime: selection.beginTime,
    endTime: selection.endTime,
    placeType: selection.placeType,
    marketStaffUid: selection.marketStaffUid,
    agentUid: selection.agentUid,
    isTimeout: selection.isTimeout,
  })

  const totalsRecord = useRecord(() => api.selectIncomeEveryRanking(current(), { silent: true }), { initial: {}, when: 'asked' })
  async function loadTotals() {
    const mine = generation
    const result = await totalsRecord.load()
    if (result?.ok && mine === generation) totals.value = result.data ?? {}
  }

  function report(rows: BarRow[], pageNum: number, data: RankingPage | null | undefined) {
    try {
      if (!rankingLooksWrong(rows, reference.value)) return
      const pageSearch = { pageNum, pageSize: RANKING_PAGE_SIZE, ...current(), nowData: data }
      platform.stats.report('ranking_repeat_fail', { data: rows.map((row) => ({ ...row })), pageSearch })
    } catch {
      // The check and its report never stop the page.
    }
  }

  const list = usePagedList<BarRow, RankingPage>({
    pageSize: RANKING_PAGE_SIZE,
    when: 'asked',
    fetch: async (paging) => {
      const result = await api.selectIncomeEveryRankingList({ ...current(), rankingType: selection.rankingType, ...paging }, { silent: true })
      // However the call ended, a further place-type switch may come; a reply with a body, a refusal too, brings the totals.
      switching.value = false
      if (result.ok || result.reply) void loadTotals()
      return result
    },
    // Rows are copies: their bars are added to them, while the report sends the reply's data as it came.
    read: (data) => ({ rows: Array.isArray(data?.placeList) ? data.placeList.map((row) => (isRecord(row) ? { ...row } : row)) : undefined, total: data?.dataCount }),
    taken: ({ rows, added, paging, data }) => {
      if (paging.pageNum === 1) reference.value = barReference(added)
      for (const row of rows.slice(rows.length - added.length)) Object.assign(row, barOf(row.incomeMoney, reference.value))
      earningsTotal.value = data?.rankingEarningsTotal ?? 0
      report(rows, paging.pageNum, data)
    },
  })

  /** Starts the ranking again for the selection as it now stands. */
  function reset() {
    generation++
    reference.value = 0
    void list.restart()
  }

  /** Switches the place type, unless a switch is still waiting for its list. */
  function switchPlaceType(placeType: 0 | 1) {
    if (switching.value) return
    switching.value = true
    selection.placeType = placeType
    reset()
  }

  /** The earnings total in currency units as a plain number: 250 cents show as 2.5, none as 0. */
  const earningsText = () => priceFormat(earningsTotal.value).replace(/\.?0+$/, '')

  return { selection, list, reference, totals, switching, reset, switchPlaceType, earningsText }
}
