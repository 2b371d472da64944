import { config } from '../config'
import { isNative, nativePlatformName } from './native'
import { webStorage, type KeyValueStorage } from './storage'
import { browserPush, phonePush, type PushMessages } from './push'
import { browserBadge, phoneBadge, type IconBadge } from './badge'
import { browserUpdate, phoneUpdate, type UpdateCheck } from './update'
import { beaconStats, type Statistics } from './stats'
import { kitImagePreview, type ImagePreview } from './imagePreview'
import { phoneOutside, webOutside, type Outside } from './outside'
import { browserAppShell, phoneAppShell, type AppShell } from './appShell'
import { deferred } from './deferred'
import type { FileTransfer } from './transfer'
import type { ImagePicker } from './picker'
import type { Documents } from './documents'
import type { MediaSave } from './mediaSave'
import type { ScanDialog, ScanOverlay, Scanner } from './scanner'
import type { WifiPlugin } from './wifi'
import type { Position } from './position'

export type SystemName = 'ios' | 'android' | 'web'

/** Every facility of the phone that the app uses, in one place. */
export interface Platform {
  native: boolean
  system: SystemName
  storage: KeyValueStorage
  push: PushMessages
  badge: IconBadge
  update: UpdateCheck
  stats: Statistics
  transfer: FileTransfer
  picker: ImagePicker
  preview: ImagePreview
  documents: Documents
  mediaSave: MediaSave
  outside: Outside
  scanner: Scanner
  appShell: AppShell
  wifi: WifiPlugin
  position: Position
}

function systemName(name: string): SystemName {
  return name === 'ios' || name === 'android' ? name : 'web'
}

/** Set by the shell before launch, so the update check can ask through the app's dialog. */
let askUpdate: () => Promise<boolean> = async () => false
export function setUpdateAsker(ask: () => Promise<boolean>): void {
  askUpdate = ask
}

/**
 * Set by the shell before launch, components of the app: the browser's scanner asks through the app's own
 * dialog, and the phone's, where it scans without Google's module, draws the app's overlay over the camera.
 */
let loadScanDialog: () => Promise<ScanDialog> = () => Promise.reject(new Error('no scan dialog was set'))
let loadScanOverlay: () => Promise<ScanOverlay> = () => Promise.reject(new Error('no scan overlay was set'))
export function setScanViews(views: { dialog: () => Promise<ScanDialog>; overlay: () => Promise<ScanOverlay> }): void {
  loadScanDialog = views.dialog
  loadScanOverlay = views.overlay
}

function detect(): Platform {
  const storage = webStorage()
  const stats = beaconStats(config.statsUrl)
  const preview = kitImagePreview()
  // Files, pictures, documents and the scanner serve pages after sign-in only: fetched when first used.
  const transfer = (phone: boolean) => deferred(() => import('./transfer').then((m) => (phone ? m.phoneTransfer() : m.browserTransfer())), ['upload', 'download'])
  const documents = (phone: boolean) => deferred(() => import('./documents').then((m) => (phone ? m.phoneDocuments() : m.browserDocuments())), ['save', 'open'])
  const wifi = (phone: boolean) =>
    deferred(() => import('./wifi').then((m) => (phone ? m.phoneWifi() : m.browserWifi())), [
      'init',
      'openWifi',
      'startScan',
      'isWifiEnable',
      'getWifiList',
      'connectedWifiInfo',
    ])
  if (isNative()) {
    const system = systemName(nativePlatformName())
    const appShell = phoneAppShell()
    return {
      native: true,
      system,
      storage,
      push: phonePush({ remote: system !== 'android' || config.androidPush }),
      badge: phoneBadge(),
      update: phoneUpdate(() => askUpdate()),
      stats,
      transfer: transfer(true),
      picker: deferred(() => import('./picker').then((m) => m.phonePicker()), ['chooseImages']),
      preview,
      documents: documents(true),
      mediaSave: deferred(() => import('./mediaSave').then((m) => m.phoneMediaSave(config.appName, system === 'ios' ? 'ios' : 'android')), ['saveImage']),
      outside: phoneOutside(),
      appShell,
      wifi: wifi(true),
      scanner: deferred(
        () =>
          import('./scanner').then((m) =>
            m.phoneScanner({ googleModule: system === 'android', moduleWaitMs: config.timeoutMs, loadOverlay: () => loadScanOverlay(), holdBack: appShell.holdBack }),
          ),
        ['scan'],
      ),
      position: deferred(() => import('./position').then((m) => m.phonePosition()), ['current']),
    }
  }
  return {
    native: false,
    system: 'web',
    storage,
    push: browserPush(),
    badge: browserBadge(),
    update: browserUpdate(),
    stats,
    transfer: transfer(false),
    picker: deferred(() => import('./picker').then((m) => m.browserPicker()), ['chooseImages']),
    preview,
    documents: documents(false),
    mediaSave: deferred(() => import('./mediaSave').then((m) => m.browserMediaSave()), ['saveImage']),
    outside: webOutside(),
    appShell: browserAppShell(),
    wifi: wifi(false),
    scanner: deferred(() => import('./scanner').then((m) => m.browserScanner(() => loadScanDialog())), ['scan']),
    position: deferred(() => import('./position').then((m) => m.browserPosition()), ['current']),
  }
}

/** The facilities in use; tests swap them with `installPlatform`. */
export const platform: Platform = detect()

export function installPlatform(replacement: Partial<Platform>): void {
  Object.assign(platform, replacement)
}
