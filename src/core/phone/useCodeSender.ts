import { api } from '../api'
import { t } from '../i18n'
import { toast } from '../helpers'
import { useBusy } from '../useBusy'
import { useCodeCountdown } from './useCodeCountdown'

/**
 * The get-code button of the phone steps: a number that fails its region's
 * rule or a running countdown sends nothing; the countdown starts once the
 * server has sent the code.
 */
export function useCodeSender() {
  const countdown = useCodeCountdown()
  const sending = useBusy()

  function sendCodeFn(numberValid: boolean, fields: Record<string, string>): void {
    if (!numberValid) return toast({ title: t(1542) })
    if (!countdown.canGetCode.value) return toast({ title: t(1683) })
    void sending.run(async () => {
      const reply = await api.phoneCodeSend(fields)
      if (!reply) return
      if (reply.code === 200) {
        toast({ title: t(1133) })
        countdown.start()
      } else toast({ title: reply.msg ?? '' })
    })
  }

  return { countdown, sendCodeFn }
}
