import { config } from '../config'
import { isNative, nativePlatformName } from './native'
import { fakeStorage, webStorage, type KeyValueStorage } from './storage'
import { browserPush, fakePush, phonePush, type PushMessages } from './push'
import { browserBadge, fakeBadge, phoneBadge, type IconBadge } from './badge'
import { browserUpdate, fakeUpdate, phoneUpdate, type UpdateCheck } from './update'
import { beaconStats, fakeStats, type Statistics } from './stats'
import { browserTransfer, fakeTransfer, phoneTransfer, type FileTransfer } from './transfer'
import { browserPicker, fakePicker, phonePicker, type ImagePicker } from './picker'
import { fakeImagePreview, kitImagePreview, type ImagePreview } from './imagePreview'
import { browserDocuments, fakeDocuments, phoneDocuments, type Documents } from './documents'
import { browserMediaSave, fakeMediaSave, phoneMediaSave, type MediaSave } from './mediaSave'
import { fakeOutside, webOutside, type Outside } from './outside'
import { browserScanner, fakeScanner, phoneScanner, type Scanner } from './scanner'
import { browserPosition, fakePosition, phonePosition, type Position } from './position'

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

function detect(): Platform {
  const storage = webStorage()
  const stats = beaconStats(config.statsUrl)
  const preview = kitImagePreview()
  if (isNative()) {
    const system = systemName(nativePlatformName())
    return {
      native: true,
      system,
      storage,
      push: phonePush(),
      badge: phoneBadge(),
      update: phoneUpdate(() => askUpdate()),
      stats,
      transfer: phoneTransfer(),
      picker: phonePicker(),
      preview,
      documents: phoneDocuments(),
      mediaSave: phoneMediaSave(config.appName, system === 'ios' ? 'ios' : 'android'),
      outside: webOutside(),
      scanner: phoneScanner({ googleModule: system === 'android', moduleWaitMs: config.timeoutMs }),
      position: phonePosition(),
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
    transfer: browserTransfer(),
    picker: browserPicker(),
    preview,
    documents: browserDocuments(),
    mediaSave: browserMediaSave(),
    outside: webOutside(),
    scanner: browserScanner(),
    position: browserPosition(),
  }
}

/** The facilities in use; tests swap them with `installPlatform`. */
export const platform: Platform = detect()

export function installPlatform(replacement: Partial<Platform>): void {
  Object.assign(platform, replacement)
}

export function fakePlatform(system: SystemName = 'web') {
  return {
    native: system !== 'web',
    system,
    storage: fakeStorage(),
    push: fakePush(),
    badge: fakeBadge(),
    update: fakeUpdate(),
    stats: fakeStats(),
    transfer: fakeTransfer(),
    picker: fakePicker(),
    preview: fakeImagePreview(),
    documents: fakeDocuments(),
    mediaSave: fakeMediaSave(),
    outside: fakeOutside(),
    scanner: fakeScanner(),
    position: fakePosition(),
  }
}
