import { readonly, ref, type Ref } from 'vue'
import type { CallResult } from '../../core/api'
import { useApi } from '../../composables/useApi'
import { scanDeviceUuid } from './scan'

export interface CheckedDeviceOptions<Data, Shown> {
  /** The device the page opens with (its route query); it holds until another one has passed its check and load. */
  deviceUuid: string
  /** The page's record of a device: `selectDeviceInfo`, or the module's own endpoint. */
  fetch: (deviceUuid: string) => Promise<CallResult<Data>>
  /** What is shown before the first load, and for a reply whose `data` is of the wrong kind. */
  read: (data: Data | null | undefined) => Shown
  initial: Shown
}

/**
 * The device a page addresses, and its record. Loading another device checks
 * it first (`checkDevice`) and then loads it; only when both pass do the
 * UUID and the record change together, so a refused device never takes the
 * place of the one on screen. Refusals show the server's `msg`. Only the
 * newest load is taken: a late reply for a device left behind is dropped.
 */
export function useCheckedDevice<Data, Shown>(options: CheckedDeviceOptions<Data, Shown>) {
  const api = useApi()
  const deviceUuid = ref(options.deviceUuid)
  const data = ref(options.initial) as Ref<Shown>
  let newest = 0

  async function loadOf(uuid: string): Promise<CallResult<Data> | undefined> {
    const mine = ++newest
    const result = await options.fetch(uuid)
    if (mine !== newest) return undefined
    if (result.ok) {
      data.value = options.read(result.data)
      deviceUuid.value = uuid
    }
    return result
  }

  /** Loads the device on screen again; gives `undefined` when a newer load took its place. */
  const load = () => loadOf(deviceUuid.value)

  /** Checks `uuid`, then loads it; gives whether it is now the page's device. */
  async function open(uuid: string): Promise<boolean> {
    const mine = ++newest
    const check = await api.checkDevice({ deviceUuid: uuid })
    if (mine !== newest || !check.ok) return false
    return (await loadOf(uuid))?.ok === true
  }

  /**
   * Scans a code and opens its device. Every page that checks a scanned
   * device reads the code in the last-marker form, which always gives a
   * UUID; a cancelled scan changes nothing.
   */
  async function scan(): Promise<boolean> {
    const scanned = await scanDeviceUuid('last')
    return scanned ? open(scanned.uuid ?? '') : false
  }

  return { deviceUuid: readonly(deviceUuid), data, load, open, scan }
}
