/** What a scan hands over: `wifiList` of networks, each named by `wifiName`. Unchecked native data. */
export interface WifiScanResult {
  wifiList?: unknown
}

/** The network the phone is on; `wifiName` is empty or absent when there is none. */
export interface ConnectedWifi {
  wifiName?: unknown
}

/**
 * The phone's Wi-Fi as the Wi-Fi set-up page uses it. On Android the page
 * calls `init`, `openWifi`, `startScan`, `isWifiEnable` and then
 * `getWifiList`; other systems only tell the network they are on, by
 * `connectedWifiInfo`. Callbacks may come at once, later, more than once or
 * never; any call may reject.
 */
export interface WifiPlugin {
  init(): Promise<void>
  openWifi(): Promise<void>
  startScan(): Promise<void>
  /** True when the phone's Wi-Fi is on. */
  isWifiEnable(): Promise<boolean>
  getWifiList(callback: (result: WifiScanResult) => void): Promise<void>
  connectedWifiInfo(callback: (result: ConnectedWifi) => void): Promise<void>
}

type CapacitorWifi = (typeof import('@capgo/capacitor-wifi'))['CapacitorWifi']

/** The networks of the phone's last scan; hidden ones have no name to offer. */
async function lastScan(wifi: CapacitorWifi): Promise<{ wifiName: string }[]> {
  const { networks } = await wifi.getAvailableNetworks()
  return networks.filter((network) => network.ssid).map((network) => ({ wifiName: network.ssid }))
}

/**
 * The phone's Wi-Fi through the Capacitor Wi-Fi plugin. On Android a scan's
 * end comes as the plugin's `networksScanned` event; the list also starts
 * from the phone's last results, which Android keeps from its own scans. A
 * scan that cannot start or is refused its permission delivers nothing, and
 * the page's check then says the scan failed. iOS lists no networks and
 * tells only the one the phone is on.
 */
export function phoneWifi(): WifiPlugin {
  // Boxed: the plugin's proxy answers every property, `then` too, so a promise must not resolve to it.
  const box = import('@capgo/capacitor-wifi').then(({ CapacitorWifi }) => ({ wifi: CapacitorWifi }))
  // Asked in `init`, once a scan: after a refusal the form makes none of the plugin's calls that would ask again.
  let permitted = false
  let deliver: ((result: WifiScanResult) => void) | undefined
  let listening: Promise<unknown> | undefined

  async function listen(wifi: CapacitorWifi): Promise<void> {
    const scanned = () => void lastScan(wifi).then((wifiList) => deliver?.({ wifiList }), () => {})
    await (listening ??= wifi.addListener('networksScanned', scanned))
  }

  return {
    async init() {
      const { wifi } = await box
      permitted = (await wifi.requestPermissions({ permissions: ['location'] })).location === 'granted'
    },
    // Android 10 and later let no app switch the Wi-Fi on: the page hears from `isWifiEnable` that it is off and asks the user to.
    openWifi: async () => {},
    async startScan() {
      const { wifi } = await box
      if (!permitted) return
      await listen(wifi)
      // Android limits how often an app may scan; a scan refused leaves the last results.
      await wifi.startScan().catch(() => {})
    },
    async isWifiEnable() {
      const { wifi } = await box
      return (await wifi.isEnabled()).enabled === true
    },
    async getWifiList(callback) {
      const { wifi } = await box
      deliver = callback
      if (!permitted) return
      const wifiList = await lastScan(wifi).catch(() => [])
      // An empty list waits for the scan, or for the page's check.
      if (wifiList.length) callback({ wifiList })
    },
    async connectedWifiInfo(callback) {
      const { wifi } = await box
      // The network's name needs the location permission; a refusal and no network both tell an empty name.
      const wifiName = await wifi
        .requestPermissions({ permissions: ['location'] })
        .then(() => wifi.getSsid())
        .then(({ ssid }) => ssid, () => '')
      callback({ wifiName })
    },
  }
}

/**
 * A browser can neither scan nor tell its network. The page takes the
 * branch of systems other than Android here, so it hears an empty name,
 * says so, and the user types the network instead.
 */
export function browserWifi(): WifiPlugin {
  return {
    init: async () => {},
    openWifi: async () => {},
    startScan: async () => {},
    isWifiEnable: async () => false,
    getWifiList: async () => {},
    connectedWifiInfo: async (callback) => callback({ wifiName: '' }),
  }
}

export interface FakeWifiScript {
  /** Whether the phone's Wi-Fi is on. */
  enabled?: boolean
  /** The scans `getWifiList` delivers, each `after` ms (0: at once); none: no callback ever. */
  lists?: { after: number; wifiList: unknown }[]
  /** The network `connectedWifiInfo` tells, `after` ms later; none: no callback ever. */
  connected?: { after: number; wifiName: unknown }
  /** Operations that reject. */
  rejects?: (keyof WifiPlugin)[]
}

/** A scripted plugin that notes the order of the calls it took. */
export function fakeWifi(script: FakeWifiScript = {}) {
  const calls: (keyof WifiPlugin)[] = []
  async function noted(name: keyof WifiPlugin): Promise<void> {
    calls.push(name)
    if (script.rejects?.includes(name)) throw new Error(`${name} failed`)
  }
  const later = (after: number, run: () => void) => (after > 0 ? void setTimeout(run, after) : run())
  const wifi: WifiPlugin & { calls: typeof calls } = {
    calls,
    init: () => noted('init'),
    openWifi: () => noted('openWifi'),
    startScan: () => noted('startScan'),
    async isWifiEnable() {
      await noted('isWifiEnable')
      return script.enabled ?? true
    },
    async getWifiList(callback) {
      await noted('getWifiList')
      for (const { after, wifiList } of script.lists ?? []) later(after, () => callback({ wifiList }))
    },
    async connectedWifiInfo(callback) {
      await noted('connectedWifiInfo')
      const connected = script.connected
      if (connected) later(connected.after, () => callback({ wifiName: connected.wifiName }))
    },
  }
  return wifi
}
