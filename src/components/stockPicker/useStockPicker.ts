import { ref } from 'vue'
import { showConfirmDialog } from 'vant'
import { t } from '../../core/i18n'
import { toast, type ToastIcon } from '../../core/helpers'
import { recordsOf, textOf } from '../../core/helpers/read'
import { scanDeviceUuid, type ScanForm } from '../../domain/device/scan'
import { useApi } from '../../composables/useApi'
import { usePagedList } from '../../composables/usePagedList'
import type { Failure } from '../../core/api'
import type { StockDevice, StockPage } from '../../core/api/shapes/devices'

/** A device of the stock list with its check mark, which is the list's own: a device may be chosen and still show unmarked. */
export type StockRow = StockDevice & { checked: boolean }

export interface StockPickerOptions {
  /** How a scanned code gives the UUID to look up. */
  scan: ScanForm
  /** The look of the toast of a refused list or lookup. */
  refusalIcon: ToastIcon
}

const uuidOf = (device: StockDevice) => textOf(device.deviceUuid)

/** The chosen devices' UUIDs in the order chosen, as the JSON text of a list of texts. */
export const uuidListText = (devices: readonly StockDevice[]) => JSON.stringify(devices.map(uuidOf))

/**
 * Picking devices out of the user's stock, by tapping rows of the stock list
 * or by scanning their codes: the paged stock list with its search, and the
 * selection in the order chosen, without a UUID twice.
 */
export function useStockPicker({ scan, refusalIcon }: StockPickerOptions) {
  const api = useApi()
  const search = ref('')
  const selection = ref<StockDevice[]>([])

  function refused(failure: Failure) {
    if (failure.msg) toast({ title: failure.msg, icon: refusalIcon })
  }

  const list = usePagedList<StockRow, StockPage>({
    fetch: async (paging) => {
      const result = await api.deviceDistributionList({ ...paging, searchParam: search.value }, { silent: true })
      if (!result.ok) refused(result)
      return result
    },
    read: (data) => ({ rows: recordsOf<StockDevice>(data?.deviceList)?.map((device) => ({ ...device, checked: false })), total: data?.deviceCount }),
    search,
    // The stock list scrolls in a box of its own; its end in view asks for the next page, not the page's bottom.
    reachBottom: false,
  })

  const chosen = (uuid: string) => selection.value.some((device) => uuidOf(device) === uuid)

  function mark(uuid: string, checked: boolean) {
    for (const row of list.rows.value) if (uuidOf(row) === uuid) row.checked = checked
  }

  function add(device: StockDevice) {
    if (!chosen(uuidOf(device))) selection.value.push(device)
  }

  function drop(uuid: string) {
    selection.value = selection.value.filter((device) => uuidOf(device) !== uuid)
  }

  function toggle(row: StockRow) {
    row.checked = !row.checked
    if (row.checked) add(row)
    else drop(uuidOf(row))
  }

  async function scanFn() {
    const scanned = await scanDeviceUuid(scan)
    if (!scanned) return
    // A code without a device id is not looked up: no device can match it.
    if (!scanned.uuid) return void toast({ title: t(1355), icon: 'error' })
    const uuid = scanned.uuid
    const result = await api.deviceDistributionList({ deviceUuid: uuid }, { silent: true })
    if (!result.ok) return refused(result)
    const found = recordsOf<StockDevice>(result.data?.deviceList)?.[0]
    if (!found) return void toast({ title: t(1355), icon: 'error' })
    mark(uuidOf(found), true)
    add(found)
  }

  function removeFn(device: StockDevice) {
    const uuid = uuidOf(device)
    showConfirmDialog({ title: t(1177), message: t(1356) }).then(
      () => {
        mark(uuid, false)
        drop(uuid)
      },
      () => {},
    )
  }

  function reselectFn() {
    selection.value = []
    list.rows.value = []
    void list.restart()
  }

  return { search, selection, list, toggle, scanFn, removeFn, reselectFn }
}
