import { readonly, ref, type Ref } from 'vue'
import { toast } from '../../core/helpers'
import { t } from '../../core/i18n'
import { onUnload } from '../../core/navigation'
import { useApi } from '../../composables/useApi'
import { useCommandPoll } from '../../composables/useCommandPoll'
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
 * switch only ever shows what the device reports. However the command ends
 * (refused, lost, given up, or a reload that brings no record), the switch
 * is free again at the device's last known state, and the next tap sends anew.
 *
 * The page calls `loaded(qrDisplay)` after every load of the device record;
 * its `reload` says whether a record came.
 */
export function useQrDisplaySwitch(options: { deviceUuid: Readonly<Ref<string>>; reload: () => Promise<boolean> }) {
  const api = useApi()
  /** The switch's position. */
  const shown = ref(false)
  /** Busy: the switch takes no taps. */
  const busy = ref(false)
  /** What the device last said it shows: its record's state, or the one it reported applied. */
  let known = false
  /** The state the open command asks for. */
  let asked = false
  // Set until the first load has freed it.
  let guarded = true
  let guardTimer: ReturnType<typeof setTimeout> | undefined

  function freeGuardIn(ms: number): void {
    clearTimeout(guardTimer)
    guardTimer = setTimeout(() => (guarded = false), ms)
  }

  /** The switch stands where the device was last known to stand, and is busy no more. */
  function settle(): void {
    shown.value = known
    busy.value = false
  }

  /** The command is over: settled, the switch takes the next tap as a request. */
  function release(): void {
    settle()
    clearTimeout(guardTimer)
    guarded = false
  }

  /** The record after a command moves the switch itself; without one, the switch is released. */
  async function reloadOrRelease(): Promise<void> {
    if (!(await options.reload())) release()
  }

  const poll = useCommandPoll<unknown>({
    query: (messageNo) => api.selectQRCodeDisplay({ messageNo }, { silent: true }),
    maxFailures: 30,
    whileHidden: 'pause',
    waiting: { text: () => t(1586), mask: true },
    done: () => {
      known = asked
      void reloadOrRelease()
    },
    // The toast keeps taps off the page while it shows; the guard goes with it.
    gaveUp: () => {
      settle()
      toast({ title: t(1238), icon: 'error', duration: GUARD_AFTER_TIME_OUT_MS, complete: () => (guarded = false) })
    },
    noReply: release,
  })

  /** A new record of the device: the switch takes its state and is free again 500 ms later. */
  function loaded(qrDisplay: unknown): void {
    guarded = true
    known = String(qrDisplay) === String(QR_SHOWN)
    settle()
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
    asked = next
    // An earlier poll that gave up is over: showing the page again no longer repeats its time-out.
    poll.stop()
    const { show, hide } = DeviceCommandCodes.qrDisplay
    const result = await api.setQRCodeDisplay({ deviceUuid: options.deviceUuid.value, state: next ? show : hide })
    // A refusal has shown its `msg`; the record tells whether the device changed all the same.
    if (result.ok) poll.start(String(result.data))
    else void reloadOrRelease()
  }

  onUnload(() => clearTimeout(guardTimer))

  return { shown: readonly(shown), busy: readonly(busy), phase: poll.phase, failures: poll.failures, loaded, request }
}
