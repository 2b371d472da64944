import { t } from '../../core/i18n'
import { toast } from '../../core/helpers/toShowToast'
import { useApi } from '../../composables/useApi'
import { useSubmit } from '../../composables/useSubmit'
import type { PhoneCodeRequest } from '../../core/api/shapes/account'
import { useCodeCountdown } from './useCodeCountdown'

export interface CodeRequest {
  /** The number as typed passes its region's rule. */
  valid: boolean
  fields: PhoneCodeRequest
}

/**
 * The get-code button of the phone steps: a number that fails its region's
 * rule or a running countdown sends nothing; the countdown starts once the
 * server has sent the code. A refusal shows the server's text without an icon.
 * The number is taken as typed at the moment of the tap.
 */
export function useCodeSender(request: () => CodeRequest) {
  const api = useApi()
  const countdown = useCodeCountdown()

  const sending = useSubmit({
    check: () => {
      const { valid } = request()
      if (!valid) toast({ title: t(1542) })
      else if (!countdown.canGetCode.value) toast({ title: t(1683) })
      return valid && countdown.canGetCode.value
    },
    send: () => api.phoneCodeSend(request().fields, { silent: true }),
    done: () => {
      toast({ title: t(1133) })
      countdown.start()
    },
    refused: ({ msg }) => msg && toast({ title: msg }),
  })

  return { countdown, sendCodeFn: sending.run }
}
