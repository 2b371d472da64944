import { apiTable, type Api } from './api'
import { usePage } from './navigation'
import { toast } from './helpers/toShowToast'

const never = new Promise<never>(() => {})

/**
 * The API table of the calling page. A refusal shows the server's `msg` as an
 * error toast (nothing when it is empty) unless the call is `silent`; a reply
 * that arrives after the page has closed settles nothing, so the page's code
 * after the call never runs (no toast, no store write).
 */
export function useApi(): Api {
  const page = usePage()
  return apiTable((result, { silent }) => {
    if (page?.closed) return never
    if (!result.ok && !silent && result.msg) toast({ title: result.msg, icon: 'error' })
    return Promise.resolve(result)
  })
}
