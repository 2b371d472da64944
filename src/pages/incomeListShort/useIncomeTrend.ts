import { ref, shallowRef } from 'vue'
import { t } from '../../core/i18n'
import { debounce } from '../../core/helpers/debounce'
import { hideLoading, showLoading } from '../../core/helpers'
import { useRecord } from '../../composables/useRecord'
import { datedRecords, fillIncomeDays, incomeChartData, type DatedIncome, type IncomeChartData } from '../../domain/income/days'
import { CUSTOM_PERIOD } from '../../domain/income/periods'
import type { Api } from '../../core/api'
import type { IncomePeriod, IncomePeriodQuery } from '../../core/api/shapes/income'

/** A burst of taps on the period tabs loads the last one only. */
export const PERIOD_WAIT_MS = 300

const emptyChart = (): IncomeChartData => ({ categories: [], series: [] })

/**
 * The income tab's period, its chart and the latest bills, all from the
 * daily figures. Only the newest request's reply is taken, so a reply of a
 * period left behind never draws; the bills change only with a load that a
 * show started, while no period has been applied since.
 */
export function useIncomeTrend(api: Api) {
  const searchType = ref<IncomePeriod>(0)
  const beginTime = ref('')
  const endTime = ref('')
  const calendarOpen = ref(false)
  // Replaced whole, never changed within: years of days would otherwise each be watched.
  const chartData = shallowRef<IncomeChartData>(emptyChart())
  const chartReady = ref(false)
  const bills = ref<DatedIncome[]>([])
  let periodChanged = false

  // The period of the request on its way, so that its reply is filled for the period it was asked for.
  let asked: IncomePeriodQuery = { searchType: 0, beginTime: '', endTime: '' }
  const days = useRecord(() => api.selectIncomeEveryDayStatistical(asked), { initial: [], when: 'asked' })

  async function loadAllDayFn() {
    const query = { searchType: searchType.value, beginTime: beginTime.value, endTime: endTime.value }
    asked = query
    const result = await days.load()
    if (!result?.ok) return
    const dated = datedRecords(result.data)
    if (!periodChanged) bills.value = dated.slice(0, 3)
    chartData.value = incomeChartData(fillIncomeDays(dated, query.searchType, query.beginTime, query.endTime))
    chartReady.value = true
  }

  function clearEChart() {
    chartData.value = emptyChart()
    chartReady.value = false
    periodChanged = true
    void loadAllDayFn()
  }

  let loading: number | undefined
  function endLoading() {
    if (loading !== undefined) hideLoading(loading)
    loading = undefined
  }
  let tapped: IncomePeriod = 0
  const applyPeriod = debounce(() => {
    searchType.value = tapped
    beginTime.value = ''
    endTime.value = ''
    endLoading()
    clearEChart()
  }, PERIOD_WAIT_MS)

  /** A period tab: the custom one opens the calendar at once; the others load, the last of a burst only. */
  function switchover(value: IncomePeriod) {
    if (value === CUSTOM_PERIOD) {
      applyPeriod.cancel()
      endLoading()
      searchType.value = CUSTOM_PERIOD
      calendarOpen.value = true
      return
    }
    if (loading === undefined) loading = showLoading(t(1083))
    tapped = value
    applyPeriod()
  }

  /** The calendar closes itself and tells the chosen range's first and last day. */
  function calendarChange(begin: string, end: string) {
    beginTime.value = begin
    endTime.value = end
    clearEChart()
  }

  /** Each show reloads with the period held, and lets its reply fill the bills again. */
  function shown() {
    periodChanged = false
    void loadAllDayFn()
  }

  return { searchType, beginTime, endTime, calendarOpen, chartData, chartReady, bills, switchover, calendarChange, shown }
}
