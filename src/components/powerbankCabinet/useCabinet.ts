import { reactive, ref } from 'vue'
import type { CallOptions, CallResult } from '../../core/api'
import type { CabinetQuery, CabinetStatus, CabinetUnit, DeviceAddress, PowerbankSlot, SlotEject, SlotLock } from '../../core/api/shapes/deviceControl'
import { DeviceCommandCodes } from '../../domain/device/commandCodes'
import { hideLoading, showLoading, toShowToast } from '../../core/helpers'
import { isRecord, textOf } from '../../core/helpers/read'
import { t } from '../../core/i18n'
import { onUnload } from '../../core/navigation'
import { buildUrl } from '../../core/navigation/url'
import { useApi } from '../../composables/useApi'
import { displayOrder, slotEmptied, slotFaulty, slotLocked, unitSlots } from './slots'

/** The requests of a cabinet page, as the API table makes them; tests give their own. */
export interface CabinetCalls {
  powerbankManage(params: CabinetQuery, options?: CallOptions): Promise<CallResult<CabinetStatus>>
  leaseIssueCustom(params: SlotEject, options?: CallOptions): Promise<CallResult<unknown>>
  leaseIssueAll(params: DeviceAddress, options?: CallOptions): Promise<CallResult<unknown>>
  lockPowerbank(params: SlotLock, options?: CallOptions): Promise<CallResult<unknown>>
}

export interface CabinetOptions {
  deviceUuid: string
  /**
   * After eject-all: replace the page by a fresh copy of itself at this
   * route (the control page, which asks first), or reload in place (the
   * installer's page, which sends at once).
   */
  afterEjectAll: { replaceWith: string } | 'reload'
  /** The reload after a lock toggle: 1500 ms after the reply, or once the toast's 2000 ms are over. */
  lockReload: 'afterReply' | 'afterToast'
  calls?: CabinetCalls
}

/** The wait before each reload of an eject: after the command's reply, then after each reload's reply. */
export const EJECT_RELOAD_MS = 2000
/** Reloads after the first before an eject whose power bank stays put ends. */
export const EJECT_MAX_RELOADS = 10
const LOCK_RELOAD_MS = 1500

export type EjectEnd = 'ejected' | 'fault' | 'timedOut' | 'lost'

/**
 * One power-bank cabinet as its two control pages show it: the header, the
 * chosen slave unit and its slots, and the commands on them.
 *
 * An eject is one chain: its command, then reloads of the cabinet, the first
 * 2000 ms after the command's reply and each further one 2000 ms after the
 * last reply, at most ten after the first. It ends when the slot shows the
 * power bank gone without a fault (the only success), when the slot faults
 * or disappears, or when the eleventh reload still shows it in place (timed
 * out). The masked loading text stays up from the command until the end.
 */
export function useCabinet(options: CabinetOptions) {
  const calls: CabinetCalls = options.calls ?? useApi()
  const deviceUuid = options.deviceUuid
  const machineUuid = ref<CabinetUnit>(1)
  const status = ref<CabinetStatus>({})
  const slots = ref<PowerbankSlot[]>([])
  const eject = reactive({
    /** A copy of the slot being ejected; undefined when none is. */
    slot: undefined as PowerbankSlot | undefined,
    reloads: 0,
    /** Set when an eject ended with the power bank out; every later good reload says so too, until the next eject. */
    showTips: false,
  })
  let loadingToken: number | undefined
  /** A reload of the chain is waiting for its time or its reply: replies of other reloads leave the eject to it. */
  let chainRunning = false
  const busy = reactive({ lock: false, ejectAll: false })

  const ejecting = () => eject.slot !== undefined

  function hideEjectLoading(): void {
    if (loadingToken !== undefined) hideLoading(loadingToken)
    loadingToken = undefined
  }

  // The loading text is global and blocks every tap: it must not outlive the page.
  onUnload(hideEjectLoading)

  function endEject(end: EjectEnd): void {
    eject.slot = undefined
    chainRunning = false
    hideEjectLoading()
    if (end === 'ejected') eject.showTips = true
    else toShowToast({ title: t(end === 'timedOut' ? 1238 : 1587), icon: 'error' })
  }

  /** The first reload follows the command; only those after it count towards the limit. */
  function scheduleReload(counted: boolean): void {
    chainRunning = true
    setTimeout(() => {
      if (counted) eject.reloads++
      void load({ chain: true })
    }, EJECT_RELOAD_MS)
  }

  /** The eject in progress, judged by one reload's slots; gives whether it ended otherwise than well. */
  function judgeEject(list: PowerbankSlot[]): boolean {
    const slot = list.find((row) => textOf(row.id) === textOf(eject.slot?.id))
    let end: EjectEnd | undefined
    if (!slot) end = 'lost'
    else if (slotEmptied(slot)) end = 'ejected'
    else if (slotFaulty(slot)) end = 'fault'
    else if (eject.reloads >= EJECT_MAX_RELOADS) end = 'timedOut'
    if (end === undefined) {
      scheduleReload(true)
      return false
    }
    endEject(end)
    return end !== 'ejected'
  }

  /** Loads the chosen unit; `announce` (the refresh control) ends a good load with "操作成功". */
  async function load({ announce = false, chain = false } = {}): Promise<void> {
    const unit = machineUuid.value
    const result = await calls.powerbankManage({ machineUuid: unit, deviceUuid })
    // A reply for the unit chosen before would stand under the other one.
    if (unit !== machineUuid.value) return
    if (!result.ok) {
      if (chain || !chainRunning) {
        // The chain stops here; the slot stays noted, and the next good reload judges it.
        chainRunning = false
        hideEjectLoading()
      }
      return
    }
    const data = isRecord(result.data) ? result.data : {}
    const list = unitSlots(data) ?? []
    status.value = data
    slots.value = displayOrder(list)
    if (chain) chainRunning = false
    if (ejecting() && !chainRunning && judgeEject(list)) return
    if (announce || eject.showTips) toShowToast({ title: t(1239), icon: 'success' })
  }

  async function startEject(slot: PowerbankSlot, ejectType: string): Promise<void> {
    if (ejecting()) return
    eject.slot = { ...slot }
    eject.reloads = 0
    eject.showTips = false
    loadingToken = showLoading(t(1674), true)
    const result = await calls.leaseIssueCustom({ deviceUuid, machineUuid: machineUuid.value, posId: textOf(slot.positionUuid), ejectType })
    if (result.ok) return scheduleReload(false)
    // The call has shown the server's reason; an empty one leaves the loading text to take down here.
    eject.slot = undefined
    hideEjectLoading()
  }

  /** A tap on the position number: a faulty slot is refused before anything is sent; a locked one is not. */
  function tapEject(slot: PowerbankSlot): void {
    if (slotFaulty(slot)) return toShowToast({ title: t(1587), icon: 'error' })
    void startEject(slot, DeviceCommandCodes.ejectType.tap)
  }

  /** A long press anywhere on the cell: only on an unlocked slot, faulty or not. The page tests `ejectPos`. */
  function longPressEject(slot: PowerbankSlot): void {
    if (!slotLocked(slot)) void startEject(slot, DeviceCommandCodes.ejectType.longPress)
  }

  async function toggleLock(slot: PowerbankSlot): Promise<void> {
    if (busy.lock) return
    busy.lock = true
    const wasLocked = slotLocked(slot)
    const { lock, unlock } = DeviceCommandCodes.lockState
    const result = await calls.lockPowerbank({ powerbankId: slot.id ?? '', lockState: wasLocked ? unlock : lock }, { silent: true }).finally(() => (busy.lock = false))
    if (!result.ok) {
      // Whatever the server said; a failure without a reply has had the HTTP client's own toast.
      if (result.code !== undefined) toShowToast({ title: t(1587), icon: 'error' })
      return
    }
    const title = t(wasLocked ? 1367 : 1368)
    if (options.lockReload === 'afterToast') return toShowToast({ title, complete: () => void load() })
    toShowToast({ title })
    setTimeout(() => void load(), LOCK_RELOAD_MS)
  }

  async function ejectAll(): Promise<void> {
    if (busy.ejectAll) return
    busy.ejectAll = true
    const result = await calls.leaseIssueAll({ deviceUuid }).finally(() => (busy.ejectAll = false))
    if (!result.ok) return
    const after = options.afterEjectAll
    if (after === 'reload') toShowToast({ title: t(1239), complete: () => void load() })
    else toShowToast({ title: t(1239), url: buildUrl(after.replaceWith, { deviceUuid }), type: 1 })
  }

  function chooseUnit(unit: CabinetUnit): void {
    machineUuid.value = unit
    void load()
  }

  return { deviceUuid, machineUuid, status, slots, eject, busy, load, tapEject, longPressEject, toggleLock, ejectAll, chooseUnit }
}

export type Cabinet = ReturnType<typeof useCabinet>
