import type { SystemName } from '.'
import { fakeStorage } from './storage'
import { fakePush } from './push'
import { fakeBadge } from './badge'
import { fakeUpdate } from './update'
import { fakeStats } from './stats'
import { fakeTransfer } from './transfer'
import { fakePicker } from './picker'
import { fakeImagePreview } from './imagePreview'
import { fakeDocuments } from './documents'
import { fakeMediaSave } from './mediaSave'
import { fakeOutside } from './outside'
import { fakeScanner } from './scanner'
import { fakeAppShell } from './appShell'
import { fakeWifi } from './wifi'
import { fakePosition } from './position'

/** Every facility as a fake, for the tests: kept apart, so that the app's bundle carries none of them. */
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
    appShell: fakeAppShell(),
    wifi: fakeWifi(),
    position: fakePosition(),
  }
}
