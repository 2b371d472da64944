import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { nativeBridge } from '../../test/nativeBridge'
import { t } from '../i18n'

// Each facility's phone form runs against a stand-in for the native bridge: a
// wrong plugin, method or argument fails here rather than on a phone.
const bridge = nativeBridge()
const onBridge = bridge.onSystem
afterAll(() => bridge.leave())

const settle = () => new Promise((resolve) => setTimeout(resolve))

/** The Wi-Fi phone form after the calls the set-up page makes on Android before it asks whether the Wi-Fi is on. */
async function androidWifi() {
  const { phoneWifi } = await import('./wifi')
  const wifi = phoneWifi()
  await wifi.init()
  await wifi.openWifi()
  await wifi.startScan()
  return wifi
}

describe('phone forms of the platform facilities', () => {
  it('push: listens, asks for permission, registers, and shows a message as a local notification', async () => {
    onBridge('android')
    bridge.answer('PushNotifications.requestPermissions', { receive: 'granted' })
    const { phonePush } = await import('./push')
    const push = phonePush({ remote: true })
    const events: unknown[] = []
    push.listen((event) => events.push(event))
    await vi.waitFor(() => expect(bridge.callsOf('PushNotifications').map((call) => call.method)).toContain('register'))
    bridge.fire('PushNotifications.pushNotificationReceived', { data: { title: 't' } })
    bridge.fire('PushNotifications.pushNotificationActionPerformed', { notification: { data: { title: 'c' } } })
    expect(events).toEqual([
      { type: 'receive', data: { title: 't' } },
      { type: 'click', data: { title: 'c' } },
    ])

    await push.notify({ title: '设备告警', content: '离线', delay: 0, sound: 'system' })
    const [schedule] = bridge.callsOf('LocalNotifications')
    expect(schedule).toMatchObject({ method: 'schedule', options: { notifications: [{ title: '设备告警', body: '离线' }] } })
  })

  it('push: no registration when permission is refused', async () => {
    onBridge('ios')
    bridge.answer('PushNotifications.requestPermissions', { receive: 'denied' })
    const { phonePush } = await import('./push')
    phonePush({ remote: true }).listen(() => {})
    await vi.waitFor(() => expect(bridge.callsOf('PushNotifications').map((call) => call.method)).toContain('requestPermissions'))
    await settle()
    expect(bridge.callsOf('PushNotifications').map((call) => call.method)).not.toContain('register')
  })

  it('push: an Android build without Firebase asks nothing of push, and still shows local notifications', async () => {
    onBridge('android')
    const { phonePush } = await import('./push')
    const push = phonePush({ remote: false })
    push.listen(() => {})
    await settle()
    expect(bridge.callsOf('PushNotifications')).toEqual([])
    await push.notify({ title: '设备告警', content: '离线', delay: 0, sound: 'system' })
    expect(bridge.callsOf('LocalNotifications').map((call) => call.method)).toEqual(['schedule'])
  })

  it('badge: reads and writes the count', async () => {
    onBridge('ios')
    bridge.answer('Badge.get', { count: 3 })
    const { phoneBadge } = await import('./badge')
    const badge = phoneBadge()
    expect(await badge.get()).toBe(3)
    await badge.set(0)
    expect(bridge.callsOf('Badge')).toEqual([
      { method: 'get', options: {} },
      { method: 'set', options: { count: 0 } },
    ])
  })

  it.each([
    ['an update and a yes opens the store', 2, true, ['getAppUpdateInfo', 'openAppStore']],
    ['an update and a no stays', 2, false, ['getAppUpdateInfo']],
    ['no update asks nothing', 1, true, ['getAppUpdateInfo']],
  ])('update check: %s', async (_, availability, yes, methods) => {
    onBridge('android')
    bridge.answer('AppUpdate.getAppUpdateInfo', { updateAvailability: availability })
    const { phoneUpdate } = await import('./update')
    await phoneUpdate(async () => yes).check()
    expect(bridge.callsOf('AppUpdate').map((call) => call.method)).toEqual(methods)
  })

  it('album picker: pictures only, as many as asked, none when the album is closed', async () => {
    onBridge('android')
    bridge.answer('Camera.chooseFromGallery', { results: [{ webPath: 'blob:1' }, { webPath: 'blob:2' }, {}] })
    const { phonePicker } = await import('./picker')
    expect(await phonePicker().chooseImages(3)).toEqual(['blob:1', 'blob:2'])
    expect(bridge.callsOf('Camera')[0]).toEqual({ method: 'chooseFromGallery', options: { mediaType: 0, allowMultipleSelection: true, limit: 3 } })
    bridge.answer('Camera.chooseFromGallery', () => Promise.reject(new Error('User cancelled photos app')))
    expect(await phonePicker().chooseImages(1)).toEqual([])
  })

  it('documents: a download is written among the app files and opened from there', async () => {
    onBridge('android')
    bridge.answer('Filesystem.writeFile', { uri: 'file:///data/site.xls' })
    const { phoneDocuments } = await import('./documents')
    const documents = phoneDocuments()
    const path = await documents.save('site.xls', new Blob(['abc']))
    await documents.open(path)
    expect(bridge.callsOf('Filesystem')).toEqual([{ method: 'writeFile', options: { path: 'site.xls', data: 'YWJj', directory: 'DATA' } }])
    expect(bridge.callsOf('FileOpener')).toEqual([{ method: 'open', options: { filePath: 'file:///data/site.xls' } }])
  })

  it('album save: Android files the picture in the app album, made the first time; iOS saves it plainly', async () => {
    onBridge('android')
    let albums: { name: string; identifier: string }[] = []
    bridge.answer('Media.getAlbums', () => ({ albums }))
    bridge.answer('Media.createAlbum', ({ name }: Record<string, unknown>) => void (albums = [{ name: String(name), identifier: 'album-1' }]))
    const android = await import('./mediaSave')
    await android.phoneMediaSave('设备运营', 'android').saveImage('data:image/png;base64,AA')
    expect(bridge.callsOf('Media')).toEqual([
      { method: 'getAlbums', options: {} },
      { method: 'createAlbum', options: { name: '设备运营' } },
      { method: 'getAlbums', options: {} },
      { method: 'savePhoto', options: { path: 'data:image/png;base64,AA', albumIdentifier: 'album-1' } },
    ])

    onBridge('ios')
    await android.phoneMediaSave('设备运营', 'ios').saveImage('data:image/png;base64,AA')
    expect(bridge.callsOf('Media')).toEqual([{ method: 'savePhoto', options: { path: 'data:image/png;base64,AA' } }])
  })

  describe('scanner', () => {
    const overlayShown = () => document.querySelector('[data-test=scan-overlay]') !== null
    // Stands in for the app's overlay: a cancel control and nothing else.
    const Overlay = defineComponent({
      emits: ['cancel'],
      setup: (_, { emit }) => () => h('button', { 'data-test': 'scan-overlay', onClick: () => emit('cancel') }),
    })
    const released: string[] = []
    const scanner = async (system: 'android' | 'ios') => {
      const { phoneScanner } = await import('./scanner')
      return phoneScanner({
        googleModule: system === 'android',
        moduleWaitMs: 1000,
        loadOverlay: async () => Overlay,
        holdBack: () => () => void released.push('back'),
      })
    }
    const methods = () => bridge.callsOf('BarcodeScanner').map((call) => call.method)
    /** Waits for the camera, with the overlay shown over it. */
    const scanStarted = () =>
      vi.waitFor(() => {
        expect(methods()).toContain('startScan')
        expect(overlayShown()).toBe(true)
      })

    /** The error toast's text, which the user sees. */
    const toasts = () => [...document.querySelectorAll('.van-toast--fail')].filter((toast) => getComputedStyle(toast).display !== 'none').map((toast) => toast.textContent?.trim())

    // The kit's toast at hand, so that a toast shows as it is asked for.
    beforeAll(async () => {
      const { prepareFeedback } = await import('../feedback')
      prepareFeedback()
      await import('../toastKit')
      await settle()
    })
    afterEach(async () => {
      released.length = 0
      const { closeToast } = await import('../toastKit')
      closeToast(true)
    })

    it('with Google’s module: its screen, the scanned text, and nothing without a word when backed out of', async () => {
      onBridge('android')
      bridge.answer('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', { available: true })
      bridge.answer('BarcodeScanner.scan', { barcodes: [{ rawValue: 'https://d.example/?d=DC1' }] })
      const phone = await scanner('android')
      expect(await phone.scan()).toBe('https://d.example/?d=DC1')
      expect(methods()).toEqual(['isGoogleBarcodeScannerModuleAvailable', 'scan'])
      bridge.answer('BarcodeScanner.scan', () => Promise.reject(new Error('scan canceled.')))
      expect(await phone.scan()).toBeUndefined()
      expect(toasts()).toEqual([])
    })

    it.each([
      ['the module cannot be fetched', () => Promise.reject(new Error('Google Play services is missing'))],
      ['its download fails', () => void setTimeout(() => bridge.fire('BarcodeScanner.googleBarcodeScannerModuleInstallProgress', { state: 5 }))],
    ])('without Google’s module, when %s: the bundled model under the overlay, which goes with the scan', async (_, install) => {
      onBridge('android')
      bridge.answer('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', { available: false })
      bridge.answer('BarcodeScanner.installGoogleBarcodeScannerModule', install)
      const scanning = (await scanner('android')).scan()
      await scanStarted()
      bridge.fire('BarcodeScanner.barcodesScanned', { barcodes: [{ rawValue: 'https://d.example/?d=DC2' }] })
      expect(await scanning).toBe('https://d.example/?d=DC2')
      expect(methods()).toEqual(['isGoogleBarcodeScannerModuleAvailable', 'addListener', 'installGoogleBarcodeScannerModule', 'removeListener', 'addListener', 'addListener', 'startScan', 'stopScan', 'removeListener', 'removeListener'])
      expect(bridge.callsOf('BarcodeScanner').find((call) => call.method === 'startScan')?.options).toEqual({ formats: ['QR_CODE'] })
      expect([overlayShown(), released, toasts()]).toEqual([false, ['back'], []])
    })

    const refuse = (message: string) => () => bridge.answer('BarcodeScanner.startScan', () => Promise.reject(new Error(message)))
    const cases: [string, { before?: () => void; during?: () => void }, boolean][] = [
      ['a cancel on the overlay', { during: () => document.querySelector<HTMLElement>('[data-test=scan-overlay]')?.click() }, false],
      ['a refused camera', { before: refuse('User denied access to camera.') }, false],
      ['a camera that fails, which the user is told', { before: refuse('Camera in use') }, true],
      ['an error of the scan, which the user is told', { during: () => bridge.fire('BarcodeScanner.scanError', { message: 'analysis failed' }) }, true],
    ]
    it.each(cases)('without Google’s module, %s ends the scan with nothing and takes the overlay away', async (_, { before, during }, told) => {
      onBridge('android')
      bridge.answer('BarcodeScanner.isGoogleBarcodeScannerModuleAvailable', () => Promise.reject(new Error('not available')))
      before?.()
      const scanning = (await scanner('android')).scan()
      if (during) {
        await scanStarted()
        during()
      }
      expect(await scanning).toBeUndefined()
      expect(methods()).toContain('stopScan')
      expect([overlayShown(), released]).toEqual([false, ['back']])
      await nextTick()
      expect(toasts()).toEqual(told ? [t(1587)] : [])
    })

    it('on iOS: the plugin’s own screen, which asks for the camera itself', async () => {
      onBridge('ios')
      bridge.answer('BarcodeScanner.scan', { barcodes: [{ displayValue: 'DC3' }] })
      expect(await (await scanner('ios')).scan()).toBe('DC3')
      expect(methods()).toEqual(['scan'])
    })
  })

  it('file transfer: an upload is a multipart form of the file, a download asks for a blob', async () => {
    onBridge('android')
    bridge.answer('CapacitorHttp.request', ({ method }: Record<string, unknown>) => (method === 'POST' ? { status: 200, data: { code: 200, data: 'https://img/x.png' }, headers: {} } : { status: 200, data: 'YWJj', headers: { 'Content-Type': 'image/png' } }))
    const { phoneTransfer } = await import('./transfer')
    const transfer = phoneTransfer()
    const request = { url: 'https://api/moblieManager/home/uploadFile', headers: { cookie: 'JSESSIONID=s' }, timeoutMs: 60000, withCredentials: false }
    const uploaded = await transfer.upload(request, 'file', new File(['abc'], 'a.png', { type: 'image/png' }))
    expect(uploaded).toEqual({ status: 200, text: '{"code":200,"data":"https://img/x.png"}' })
    await transfer.download({ ...request, url: 'https://img/x.png' })
    const [upload, download] = bridge.callsOf('CapacitorHttp')
    expect(upload!.options).toMatchObject({
      method: 'POST',
      dataType: 'formData',
      headers: { cookie: 'JSESSIONID=s', 'Content-Type': 'multipart/form-data' },
      data: [{ key: 'file', value: 'YWJj', type: 'base64File', contentType: 'image/png', fileName: 'a.png' }],
    })
    expect(download!.options).toMatchObject({ method: 'GET', url: 'https://img/x.png', responseType: 'blob' })
  })

  /** The app's HTTP client over the native transport, with a session, as the phone build makes it. */
  async function nativeClient() {
    const [{ nativeHttpAdapter }, { createHttp }, { headerSession, SESSION_KEY }, { fakeStorage }, { fakeStats }] = await Promise.all([
      import('./nativeHttp'),
      import('../http/client'),
      import('../http/session'),
      import('./storage'),
      import('./stats'),
    ])
    const storage = fakeStorage()
    storage.set(SESSION_KEY, 'JSESSIONID=s')
    const errorToast = vi.fn()
    const relaunch = vi.fn()
    const http = createHttp({
      baseURL: 'https://api.example.com',
      timeoutMs: 60000,
      loadingDelayMs: 500,
      session: headerSession(storage),
      adapter: nativeHttpAdapter,
      loadingText: '请求中...',
      text: (key) => `text ${key}`,
      locale: () => 'zh_CN',
      user: () => ({}),
      display: { show: () => 1, hide: () => {}, isShown: () => false, errorToast },
      stats: fakeStats(),
      relaunch,
    })
    return { http, storage, errorToast, relaunch, SESSION_KEY }
  }

  it('HTTP layer: the invoker’s requests go out natively to the whole address on the API host, with their cookie header', async () => {
    onBridge('android')
    bridge.answer('CapacitorHttp.request', { status: 200, data: { code: 200 }, headers: { 'Set-Cookie': 'JSESSIONID=n; Path=/' } })
    const { http, storage, SESSION_KEY } = await nativeClient()
    expect(await http.invoke('post', '/moblieManager/home/selectHomeData', { day: 1 })).toEqual({ code: 200 })
    expect(bridge.callsOf('CapacitorHttp')[0]!.options).toMatchObject({
      url: 'https://api.example.com/moblieManager/home/selectHomeData',
      method: 'POST',
      headers: { cookie: 'JSESSIONID=s', lang: 'zh_CN' },
      data: '{"day":1}',
    })
    expect(storage.get(SESSION_KEY)).toBe('JSESSIONID=n')
  })

  it.each([
    ['a 502 keeps the page', () => ({ status: 502, data: 'Bad Gateway', headers: {} }), 'text 1063', false],
    ['a 404 keeps the page', () => ({ status: 404, data: '', headers: {} }), 'text 1063', false],
    ['a lost connection keeps the page', () => Promise.reject(new Error('The Internet connection appears to be offline.')), 'text 1061', false],
    ['a time-out keeps the page', () => Promise.reject(new Error('The request timed out.')), 'text 1062', false],
    ['an HTTP 401 ends the session', () => ({ status: 401, data: '', headers: {} }), 'text 1063', true],
  ])('HTTP layer: over the native transport %s, as in a browser', async (_, reply, toast, signsOut) => {
    onBridge('ios')
    bridge.answer('CapacitorHttp.request', reply)
    const { http, errorToast, relaunch } = await nativeClient()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      expect(await http.invoke('post', '/moblieManager/home/selectHomeData')).toBeUndefined()
      expect(errorToast).toHaveBeenCalledWith(toast)
      await vi.advanceTimersByTimeAsync(1500)
      expect(relaunch).toHaveBeenCalledTimes(signsOut ? 1 : 0)
    } finally {
      vi.useRealTimers()
    }
  })

  it('position: a fresh fix of the phone, and nothing when it is refused', async () => {
    onBridge('android')
    bridge.answer('Geolocation.getCurrentPosition', { coords: { latitude: 22.19, longitude: 113.54 } })
    const { phonePosition } = await import('./position')
    expect(await phonePosition().current()).toEqual({ lat: 22.19, lon: 113.54 })
    expect(bridge.callsOf('Geolocation')).toEqual([{ method: 'getCurrentPosition', options: { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 } }])
    bridge.answer('Geolocation.getCurrentPosition', () => Promise.reject(new Error('Location permission was denied')))
    expect(await phonePosition().current()).toBeUndefined()
  })

  it('clipboard: copies through the phone', async () => {
    onBridge('ios')
    const { phoneOutside } = await import('./outside')
    expect(await phoneOutside().copy('OR20240403')).toBe(true)
    expect(bridge.callsOf('Clipboard')).toEqual([{ method: 'write', options: { string: 'OR20240403' } }])
  })

  it('app shell: front and back, the hardware back button, leaving the app', async () => {
    onBridge('android')
    const { phoneAppShell } = await import('./appShell')
    const shell = phoneAppShell()
    const told: string[] = []
    shell.watchState(
      () => told.push('front'),
      () => told.push('back'),
    )
    shell.onBackButton(() => told.push('button'))
    await vi.waitFor(() => expect(bridge.callsOf('App')).toHaveLength(2))
    bridge.fire('App.appStateChange', { isActive: false })
    bridge.fire('App.appStateChange', { isActive: true })
    bridge.fire('App.backButton', { canGoBack: true })
    shell.exit()
    await vi.waitFor(() => expect(bridge.callsOf('App').map((call) => call.method)).toContain('exitApp'))
    expect(told).toEqual(['back', 'front', 'button'])
  })

  it('Wi-Fi on Android: asks for the location, scans, and lists the named networks of the last scan and of each scan that ends', async () => {
    onBridge('android')
    bridge.answer('CapacitorWifi.requestPermissions', { location: 'granted' })
    bridge.answer('CapacitorWifi.isEnabled', { enabled: true })
    let networks = [
      { ssid: 'Shop', rssi: -50 },
      { ssid: '', rssi: -70 },
    ]
    bridge.answer('CapacitorWifi.getAvailableNetworks', () => ({ networks }))
    const wifi = await androidWifi()
    expect(await wifi.isWifiEnable()).toBe(true)
    const lists: unknown[] = []
    await wifi.getWifiList((result) => lists.push(result))
    networks = [
      { ssid: 'Shop', rssi: -52 },
      { ssid: 'Office', rssi: -60 },
    ]
    bridge.fire('CapacitorWifi.networksScanned', {})
    await vi.waitFor(() => expect(lists).toHaveLength(2))
    expect(lists).toEqual([{ wifiList: [{ wifiName: 'Shop' }] }, { wifiList: [{ wifiName: 'Shop' }, { wifiName: 'Office' }] }])
    expect(bridge.callsOf('CapacitorWifi')).toEqual([
      { method: 'requestPermissions', options: { permissions: ['location'] } },
      { method: 'addListener', options: { eventName: 'networksScanned' } },
      { method: 'startScan', options: {} },
      { method: 'isEnabled', options: {} },
      { method: 'getAvailableNetworks', options: {} },
      { method: 'getAvailableNetworks', options: {} },
    ])
  })

  // What the page then does: the Wi-Fi-off toast, or the scan-failed toast of its check when no list comes.
  const androidCases: [string, { enabled?: boolean; location?: string; startScanFails?: boolean; networks?: object[] }, boolean, unknown[] | undefined][] = [
    ['the Wi-Fi off: the page hears it', { enabled: false }, false, undefined],
    ['a refused location: no scan, no list', { location: 'denied' }, true, []],
    ['a scan Android refuses: the last results', { startScanFails: true }, true, [{ wifiList: [{ wifiName: 'Shop' }] }]],
    ['no results yet: nothing until a scan ends', { networks: [] }, true, []],
  ]
  it.each(androidCases)('Wi-Fi on Android with %s', async (_, phone, enabled, lists) => {
    onBridge('android')
    bridge.answer('CapacitorWifi.requestPermissions', { location: phone.location ?? 'granted' })
    bridge.answer('CapacitorWifi.isEnabled', { enabled: phone.enabled ?? true })
    if (phone.startScanFails) bridge.answer('CapacitorWifi.startScan', () => Promise.reject(new Error('Failed to start scan')))
    bridge.answer('CapacitorWifi.getAvailableNetworks', { networks: phone.networks ?? [{ ssid: 'Shop', rssi: -50 }] })
    const wifi = await androidWifi()
    expect(await wifi.isWifiEnable()).toBe(enabled)
    if (!lists) return
    const heard: unknown[] = []
    await wifi.getWifiList((result) => heard.push(result))
    await settle()
    expect(heard).toEqual(lists)
    if (phone.location) expect(bridge.callsOf('CapacitorWifi').map((call) => call.method)).toEqual(['requestPermissions', 'isEnabled'])
  })

  it.each([
    ['the network the phone is on', () => ({ ssid: 'Office' }), 'Office'],
    ['an empty name without a network', () => Promise.reject(new Error('Failed to get SSID')), ''],
  ])('Wi-Fi on iOS tells %s, after asking for the location', async (_, ssid, wifiName) => {
    onBridge('ios')
    bridge.answer('CapacitorWifi.requestPermissions', { location: 'granted' })
    bridge.answer('CapacitorWifi.getSsid', ssid)
    const { phoneWifi } = await import('./wifi')
    const told: unknown[] = []
    await phoneWifi().connectedWifiInfo((result) => told.push(result))
    expect(told).toEqual([{ wifiName }])
    expect(bridge.callsOf('CapacitorWifi').map((call) => call.method)).toEqual(['requestPermissions', 'getSsid'])
  })
})
