import { ref, type Ref } from 'vue'
import { navigator, onLoad, onPullDownRefresh, onShow, usePage } from '../core/navigation'
import { isRecord } from '../core/helpers/read'
import type { CallResult } from '../core/api'

export interface RecordOptions<Data, Shown> {
  /**
   * What the page shows before the first reply, and after a reply whose `data`
   * is not of its kind. The record's type comes from the endpoint (or `read`),
   * never from this value, so `{}` or `[]` serves as it stands.
   */
  initial: NoInfer<Shown>
  /** Loaded once when the page opens, each time it is shown (the first show included), or only when asked. */
  when?: 'load' | 'show' | 'asked'
  /** A pull-down reloads it. */
  pullDown?: boolean
  /** The shown record from a success's `data`, which is unchecked; by default `data` when it is of the kind of `initial`. */
  read?: (data: Data | null | undefined) => Shown
}

export interface PageRecord<Data, Shown> {
  data: Ref<Shown>
  /** A reply has been taken at least once. */
  loaded: Readonly<Ref<boolean>>
  loading: Readonly<Ref<boolean>>
  /** Asks again; the result is `undefined` when a newer load has replaced this one. */
  load: () => Promise<CallResult<Data> | undefined>
}

function sameKind<Shown>(initial: Shown): (data: unknown) => Shown {
  if (Array.isArray(initial)) return (data) => (Array.isArray(data) ? (data as Shown) : ([...initial] as Shown))
  if (isRecord(initial)) return (data) => (isRecord(data) ? (data as Shown) : ({ ...initial } as Shown))
  return (data) => (data === undefined || data === null ? initial : (data as Shown))
}

/**
 * One record of a page, loaded from one endpoint. Only the newest load's
 * reply is taken, so a late reply of an earlier show never replaces a fresh
 * one; a refusal keeps what is shown. A pull-down ends for this page when its
 * load ends, whatever page is on top by then. The record is of the shape
 * its reader makes of the reply, or of the reply's own shape.
 */
export function useRecord<Data, Shown>(
  fetch: () => Promise<CallResult<Data>>,
  options: RecordOptions<Data, Shown> & Required<Pick<RecordOptions<Data, Shown>, 'read'>>,
): PageRecord<Data, Shown>
export function useRecord<Data>(fetch: () => Promise<CallResult<Data>>, options: RecordOptions<Data, Data>): PageRecord<Data, Data>
export function useRecord<Data, Shown>(fetch: () => Promise<CallResult<Data>>, options: RecordOptions<Data, Shown>): PageRecord<Data, Shown> {
  const { initial, when = 'show', pullDown = false } = options
  const read = options.read ?? sameKind(initial)
  const data = ref(initial) as Ref<Shown>
  const loaded = ref(false)
  const loading = ref(false)
  const page = usePage()
  let newest = 0

  async function load(): Promise<CallResult<Data> | undefined> {
    const mine = ++newest
    loading.value = true
    const result = await fetch()
    if (mine !== newest) return undefined
    loading.value = false
    if (result.ok) {
      data.value = read(result.data)
      loaded.value = true
    }
    return result
  }

  if (when === 'load') onLoad(() => void load())
  if (when === 'show') onShow(() => void load())
  if (pullDown) onPullDownRefresh(() => void load().finally(() => navigator.stopPullDownRefresh(page)))

  return { data, loaded, loading, load }
}
