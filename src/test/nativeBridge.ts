/**
 * The native plugins the app calls, by the names they register under, with
 * the methods their native side answers (from each plugin's own declarations).
 * A call to any other name or method does not reach this bridge, so the
 * plugin's JavaScript side rejects it, as it would on the phone.
 */
const NATIVE_METHODS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState', 'minimizeApp'],
  Badge: ['get', 'set', 'clear', 'isSupported', 'checkPermissions', 'requestPermissions'],
  AppUpdate: ['getAppUpdateInfo', 'openAppStore', 'performImmediateUpdate', 'startFlexibleUpdate', 'completeFlexibleUpdate'],
  BarcodeScanner: ['scan', 'startScan', 'stopScan', 'isSupported', 'isGoogleBarcodeScannerModuleAvailable', 'installGoogleBarcodeScannerModule', 'checkPermissions', 'requestPermissions'],
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  Camera: ['chooseFromGallery', 'takePhoto', 'pickImages', 'checkPermissions', 'requestPermissions'],
  Clipboard: ['read', 'write'],
  FileOpener: ['open'],
  Filesystem: ['writeFile', 'readFile', 'deleteFile', 'getUri', 'stat', 'mkdir'],
  Geolocation: ['getCurrentPosition', 'checkPermissions', 'requestPermissions'],
  LocalNotifications: ['schedule', 'cancel', 'getPending', 'checkPermissions', 'requestPermissions'],
  Media: ['savePhoto', 'saveVideo', 'createAlbum', 'getAlbums'],
  PushNotifications: ['register', 'unregister', 'checkPermissions', 'requestPermissions'],
  CapacitorWifi: ['addNetwork', 'connect', 'disconnect', 'getAvailableNetworks', 'getIpAddress', 'getRssi', 'getSsid', 'getWifiInfo', 'isEnabled', 'startScan', 'checkPermissions', 'requestPermissions', 'isNetworkSaved', 'getPluginVersion'],
}

export interface NativeCall {
  plugin: string
  method: string
  options: unknown
}

type Answer = unknown | ((options: Record<string, unknown>) => unknown)

const calls: NativeCall[] = []
const answers = new Map<string, Answer>()
const listeners = new Map<string, (data: unknown) => void>()
const scope = globalThis as Record<string, unknown>

/**
 * Stands in for Capacitor's native bridge: records every plugin call with its
 * arguments, answers from `answer`, and keeps the listeners so that a test
 * can fire a native event. Capacitor's own module and the plugins are loaded
 * once per test file and keep the bridge object they met, so the bridge is
 * filled in place and `onSystem` only clears what the last test left.
 */
export function nativeBridge() {
  const capacitor = (scope.Capacitor ??= {}) as Record<string, unknown>
  Object.assign(capacitor, {
    PluginHeaders: Object.entries(NATIVE_METHODS).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    async nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
      calls.push({ plugin, method, options })
      const answer = answers.get(`${plugin}.${method}`)
      return typeof answer === 'function' ? (answer as (options: Record<string, unknown>) => unknown)(options) : (answer ?? {})
    },
    nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options })
      listeners.set(`${plugin}.${options.eventName}`, callback)
      return String(listeners.size)
    },
  })
  return {
    /** A fresh phone of `system`: no calls, answers or listeners yet. */
    onSystem(system: 'android' | 'ios') {
      calls.length = 0
      answers.clear()
      listeners.clear()
      delete scope.androidBridge
      delete scope.webkit
      if (system === 'android') scope.androidBridge = {}
      else scope.webkit = { messageHandlers: { bridge: {} } }
    },
    /** The calls of one plugin, as its method with the options. */
    callsOf: (plugin: string) => calls.filter((call) => call.plugin === plugin).map(({ method, options }) => ({ method, options })),
    answer: (name: string, value: Answer) => void answers.set(name, value),
    fire: (name: string, data: unknown) => listeners.get(name)?.(data),
    leave() {
      delete scope.androidBridge
      delete scope.webkit
    },
  }
}
