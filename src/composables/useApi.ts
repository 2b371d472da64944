import { apiTable, type Api } from '../core/api'
import { usePage } from '../core/navigation'
import { toast } from '../core/helpers/toShowToast'

/**
 * The API table of the calling page. A refusal shows the server's `msg` as an
 * error toast (nothing when it is empty) unless the call is `silent`; a reply
 * that arrives after the page has closed settles nothing, so the page's code
 * after the call never runs (no toast, no store write).
 */
export function useApi(): Api {
  const page = usePage()
  return apiTable((result, { silent }) => {
    // A fresh promise that nothing can settle: it goes with the closed page's code that waits on it. One promise
    // shared by every late reply would hold each of those callers, and the page's state with them, for good.
    if (page?.closed) return new Promise<never>(() => {})
    if (!result.ok && !silent && result.msg) toast({ title: result.msg, icon: 'error' })
    return Promise.resolve(result)
  })
}
