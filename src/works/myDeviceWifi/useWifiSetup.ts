import { reactive, ref, watch } from 'vue'
import type { WifiCommand, WifiResult } from '../../core/api/shapes/deviceControl'
import { WIFI_CONNECTED } from '../../domain/device/commandCodes'
import { useDeviceCommand } from '../../domain/device/useDeviceCommand'
import { hideLoading, showLoading, toShowToast, toast } from '../../core/helpers'
import { isRecord, recordsOf, textOf } from '../../core/helpers/read'
import { t } from '../../core/i18n'
import { onUnload } from '../../core/navigation'
import { platform } from '../../core/platform'
import { useApi } from '../../composables/useApi'
import { useCommandPoll } from '../../composables/useCommandPoll'

/** A scan that has not answered by then has failed (the list may still come later). */
export const SCAN_CHECK_MS = 5000
/** How long the device may take to join, from the moment it took the command. */
export const CONNECT_LIMIT_MS = 90_000

export interface WifiRow {
  SSID: string
}

/** One row per network name, in the order received: the first of a name stands for all of that name. */
export function distinctNetworks(wifiList: unknown): WifiRow[] {
  const names = (recordsOf(wifiList) ?? []).map((network) => textOf(network.wifiName))
  return [...new Set(names)].map((SSID) => ({ SSID }))
}

/**
 * The Wi-Fi set-up of one device: the networks the phone sees (on Android)
 * or the one it is on (elsewhere), filtered by a keyword; then the command
 * that sends the chosen network to the device and the poll of its result,
 * which ends by going back a page. The password is held only until it is
 * sent, and is never logged.
 */
export function useWifiSetup(deviceUuid: string) {
  const api = useApi()
  const originWifiList = ref<WifiRow[]>([])
  const wifiList = ref<WifiRow[]>([])
  const keyword = ref('')
  const wifiInfo = reactive<{ SSID: string; password?: string }>({ SSID: '' })
  const isScan = ref(false)
  let closed = false
  let loading: number | undefined
  let check: ReturnType<typeof setTimeout> | undefined

  function endLoading(): void {
    if (loading !== undefined) hideLoading(loading)
    loading = undefined
  }

  // Applied only on a change of the keyword: a list that comes later shows whole until the next change.
  watch(keyword, (word) => (wifiList.value = originWifiList.value.filter((row) => row.SSID.includes(word))))

  function take(rows: WifiRow[]): void {
    originWifiList.value = rows
    wifiList.value = rows
  }

  /** Ends the scan's mask with the failure toast when no callback has come in time. */
  function checkLater(): void {
    check = setTimeout(() => {
      if (isScan.value || closed) return
      endLoading()
      toast({ title: t(1682), icon: 'error' })
    }, SCAN_CHECK_MS)
  }

  function heard(): boolean {
    if (closed) return false
    isScan.value = true
    endLoading()
    return true
  }

  async function scan(): Promise<void> {
    const wifi = platform.wifi
    loading = showLoading(t(1083))
    try {
      if (platform.system === 'android') {
        await wifi.init()
        await wifi.openWifi()
        await wifi.startScan()
        if (!(await wifi.isWifiEnable())) {
          endLoading()
          toast({ title: t(1681) })
          return
        }
        checkLater()
        await wifi.getWifiList((result) => {
          if (heard()) take(distinctNetworks(isRecord(result) ? result.wifiList : undefined))
        })
      } else {
        checkLater()
        await wifi.connectedWifiInfo((result) => {
          if (!heard()) return
          const name = textOf(isRecord(result) ? result.wifiName : undefined)
          if (name) take([{ SSID: name }])
          else toast({ title: t(1682), icon: 'error' })
        })
      }
    } catch {
      // A plugin that throws or rejects ends the scan without a word.
      clearTimeout(check)
      endLoading()
    }
  }

  const poll = useCommandPoll<WifiResult>({
    query: (messageNo) => api.selectConnectWifi({ messageNo }, { silent: true }),
    maxElapsedMs: CONNECT_LIMIT_MS,
    whileHidden: 'run',
    waiting: { text: () => t(1465), mask: true },
    done: (data) => {
      const joined = isRecord(data) && textOf(data.state).padStart(2, '0') === WIFI_CONNECTED
      toShowToast(joined ? { title: t(1467), icon: 'success', type: 3 } : { title: t(1466), icon: 'error', type: 3 })
    },
    gaveUp: () => toShowToast({ title: t(1923), icon: 'error', type: 3 }),
  })

  const command = useDeviceCommand<'connect'>()
  /** Sends the network in `wifiInfo` to the device; a password goes only when one was typed. */
  function connect(): void {
    const params: WifiCommand = { deviceUuid, ssid: wifiInfo.SSID }
    if (wifiInfo.password) params.password = wifiInfo.password
    delete wifiInfo.password
    void command.send('connect', () => api.setConnectWifi(params), (messageNo) => poll.start(textOf(messageNo)))
  }

  /** A row of the list: its name, no password yet. */
  function choose(row: WifiRow): void {
    wifiInfo.SSID = row.SSID
    delete wifiInfo.password
  }
  function clear(): void {
    wifiInfo.SSID = ''
    delete wifiInfo.password
  }

  onUnload(() => {
    closed = true
    clearTimeout(check)
    endLoading()
    delete wifiInfo.password
  })

  return { wifiList, keyword, wifiInfo, isScan, phase: poll.phase, scan, connect, choose, clear }
}
