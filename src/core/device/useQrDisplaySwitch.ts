import { readonly, ref, type Ref } from 'vue'
import { toast } from '../helpers'
import { t } from '../i18n'
import { onUnload } from '../navigation'
import { useApi } from '../useApi'
import { useCommandPoll } from '../useCommandPoll'
import { DeviceCommandCodes, QR_SHOWN } from './commandCodes'

/** After a load, taps on the switch only move it for this long: a load sets the switch itself and must not send. */
const GUARD_AFTER_LOAD_MS = 500
/** The switch stays guarded for this long after its time-out toast is shown. */
const GUARD_AFTER_TIME_OUT_MS = 2000

/**
 * The switch that shows or hides the QR code on a device's screen. A tap
 * does not move it: it springs back, turns busy and asks the device for the
 * opposite of what it showed; once the device has applied the state, the
 * page's `reload` brings the new record and `loaded` moves the switch. So the
 * switch only ever shows what the device reports. A command that does not go
 * through leaves the device as it was, and its reload frees the switch the
 * same way.
 *
 * The page calls `loaded(qrDisplay)` after every load of the device record.
 */
export function useQrDisplaySwitch(options: { deviceUuid: Readonly<Ref<string>>; reload: () => unknown }) {
  const api = useApi()
  /** The switch's position. */
  const shown = ref(false)
  /** Busy: the switch takes no taps. */
  const busy = ref(false)
  // Set until the first load has freed it.
  let guarded = true
  let guardTimer: ReturnType<typeof setTimeout> | undefined

  function freeGuardIn(ms: number): void {
    clearTimeout(guardTimer)
    guardTimer = setTimeout(() => (guarded = false), ms)
  }

  const poll = useCommandPoll<unknown>({
    query: (messageNo) => api.selectQRCodeDisplay({ messageNo }, { silent: true }),
    maxFailures: 30,
    whileHidden: 'pause',
    waiting: { text: () => t(1586), mask: true },
    done: () => void options.reload(),
    // Busy until the next load; the guard alone is freed, so that a load may set the switch again.
    gaveUp: () => toast({ title: t(1238), icon: 'error', duration: GUARD_AFTER_TIME_OUT_MS, complete: () => (guarded = false) }),
  })

  /** A new record of the device: the switch takes its state and is free again 500 ms later. */
  function loaded(qrDisplay: unknown): void {
    guarded = true
    shown.value = String(qrDisplay) === String(QR_SHOWN)
    busy.value = false
    freeGuardIn(GUARD_AFTER_LOAD_MS)
  }

  /** A tap: the switch asks to move to `next`. */
  async function request(next: boolean): Promise<void> {
    if (busy.value) return
    if (guarded) {
      shown.value = next
      return
    }
    guarded = true
    busy.value = true
    const { show, hide } = DeviceCommandCodes.qrDisplay
    const result = await api.setQRCodeDisplay({ deviceUuid: options.deviceUuid.value, state: next ? show : hide })
    // A refusal has shown its `msg`. Without a reload here nothing else on a
    // breathalyser page would ever load the record, and the switch would stay busy for good.
    if (result.ok) poll.start(String(result.data))
    else void options.reload()
  }

  onUnload(() => clearTimeout(guardTimer))

  return { shown: readonly(shown), busy: readonly(busy), phase: poll.phase, failures: poll.failures, loaded, request }
}
