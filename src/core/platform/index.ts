import { config } from '../config'
import { isNative, nativePlatformName } from './native'
import { fakeStorage, webStorage, type KeyValueStorage } from './storage'
import { browserPush, fakePush, phonePush, type PushMessages } from './push'
import { browserBadge, fakeBadge, phoneBadge, type IconBadge } from './badge'
import { browserUpdate, fakeUpdate, phoneUpdate, type UpdateCheck } from './update'
import { beaconStats, fakeStats, type Statistics } from './stats'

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
  if (isNative()) {
    return {
      native: true,
      system: systemName(nativePlatformName()),
      storage,
      push: phonePush(),
      badge: phoneBadge(),
      update: phoneUpdate(() => askUpdate()),
      stats,
    }
  }
  return { native: false, system: 'web', storage, push: browserPush(), badge: browserBadge(), update: browserUpdate(), stats }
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
  }
}
