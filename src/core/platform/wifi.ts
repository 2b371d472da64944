/** What a scan hands over: `wifiList` of networks, each named by `wifiName`. Unchecked native data. */
export interface WifiScanResult {
  wifiList?: unknown
}

/** The network the phone is on; `wifiName` is empty or absent when there is none. */
export interface ConnectedWifi {
  wifiName?: unknown
}

/**
 * The phone's Wi-Fi, through the native plugin registered as "TX-Wifi". On
 * Android the page calls `init`, `openWifi`, `startScan`, `isWifiEnable` and
 * then `getWifiList`; other systems only tell the network they are on, by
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

/** The plugin's methods as Capacitor's bridge exposes them: promises, and callback methods with an options object first. */
interface TxWifiNative {
  init(): Promise<unknown>
  openWifi(): Promise<unknown>
  startScan(): Promise<unknown>
  isWifiEnable(): Promise<{ value?: unknown } | boolean>
  getWifiList(options: object, callback: (result: WifiScanResult) => void): Promise<unknown>
  connectedWifiInfo(options: object, callback: (result: ConnectedWifi) => void): Promise<unknown>
}

/** The native plugin, obtained once by its registered name. */
export function phoneWifi(): WifiPlugin {
  // Boxed: the plugin's proxy answers every property, `then` too, so a promise must not resolve to it.
  const box = import('@capacitor/core').then(({ registerPlugin }) => ({ native: registerPlugin<TxWifiNative>('TX-Wifi') }))
  return {
    init: async () => void (await (await box).native.init()),
    openWifi: async () => void (await (await box).native.openWifi()),
    startScan: async () => void (await (await box).native.startScan()),
    async isWifiEnable() {
      const answer = await (await box).native.isWifiEnable()
      return typeof answer === 'boolean' ? answer : answer?.value === true
    },
    // Their callback may come more than once; the call itself answers only an id of the callback.
    getWifiList: async (callback) => void (await box).native.getWifiList({}, callback),
    connectedWifiInfo: async (callback) => void (await box).native.connectedWifiInfo({}, callback),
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
