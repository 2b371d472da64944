import { drawnAddress } from '../pictures.ts'
import type { Device } from './devices.ts'

/** The review state: 0 waiting, 1 passed, 2 refused, 3 withdrawn, 4 expired. */
export type AdvertState = 0 | 1 | 2 | 3 | 4
/** The screen kind: 0 12-slot cabinet, 1 6-slot cabinet, 2 photo printer, 3 24-inch photo printer, 4 upright 24-slot cabinet. */
export type ScreenKind = 0 | 1 | 2 | 3 | 4

/** One advert, in camel case as the advert endpoints send it. */
export interface Advert {
  id: number
  advertResNo: string
  /** The account that placed it; the stand-in's own link. */
  ownerUid: string
  state: AdvertState
  createTime: string
  deviceType: ScreenKind
  castSurely: 0 | 1
  advertResState: 0 | 1
  transverseUrl: string
  videoUrl: string
  /** The chosen devices of the scope 1; empty for the scope 0. */
  deviceUuids: string[]
}

/**
 * The screen each device carries. The device records say which modules a
 * host has but not its cabinet model, so the advert kind of each is kept
 * here; a device without an entry (the breathalyser kiosks) has no screen.
 */
const SCREEN_OF: Record<string, ScreenKind> = {
  DC10000101: 0,
  DC10000102: 0,
  DC10000103: 0,
  DC10000104: 3,
  DC10000106: 1,
  DC10000107: 4,
  DC10000108: 2,
  DC10000201: 0,
  DC10000202: 0,
  DC10000203: 0,
  DC10000301: 0,
  DC10000302: 1,
  DC20000401: 0,
  DC20000402: 3,
}

export const screenOf = (device: Device): ScreenKind | undefined => SCREEN_OF[device.deviceUuid]

// The videos lie on the image host but stand nowhere there, so they do not play.
type Picture = 'tea' | 'spring' | 'upright'
const picture = (name: Picture) => drawnAddress(`advert-${name}.jpg`)
const video = (name: string) => drawnAddress(`${name}.mp4`, 'advert')

/** Every review state and every kind, both scopes, and more adverts than one page of 10 for the agent. */
const SEEDS: Omit<Advert, 'id' | 'advertResNo' | 'createTime' | 'advertResState'>[] = [
  { ownerUid: '10001', state: 0, deviceType: 0, castSurely: 1, transverseUrl: `${picture('spring')};${picture('tea')}`, videoUrl: video('spring'), deviceUuids: ['DC10000101', 'DC10000102', 'DC10000103', 'DC10000201', 'DC10000301'] },
  { ownerUid: '10001', state: 1, deviceType: 0, castSurely: 0, transverseUrl: picture('tea'), videoUrl: '', deviceUuids: [] },
  { ownerUid: '10001', state: 2, deviceType: 1, castSurely: 1, transverseUrl: '', videoUrl: `${video('gym-1')};${video('gym-2')}`, deviceUuids: ['DC10000106'] },
  { ownerUid: '10001', state: 3, deviceType: 2, castSurely: 0, transverseUrl: `${picture('spring')};;${picture('tea')};`, videoUrl: '', deviceUuids: [] },
  { ownerUid: '10001', state: 4, deviceType: 3, castSurely: 1, transverseUrl: picture('spring'), videoUrl: video('cinema'), deviceUuids: ['DC10000104'] },
  { ownerUid: '10001', state: 1, deviceType: 4, castSurely: 1, transverseUrl: picture('upright'), videoUrl: '', deviceUuids: ['DC10000107'] },
  { ownerUid: '10001', state: 0, deviceType: 1, castSurely: 0, transverseUrl: picture('tea'), videoUrl: '', deviceUuids: [] },
  { ownerUid: '10001', state: 1, deviceType: 0, castSurely: 1, transverseUrl: '', videoUrl: video('milk-tea'), deviceUuids: ['DC10000301'] },
  { ownerUid: '10001', state: 2, deviceType: 2, castSurely: 1, transverseUrl: picture('spring'), videoUrl: '', deviceUuids: ['DC10000108'] },
  { ownerUid: '10001', state: 4, deviceType: 0, castSurely: 0, transverseUrl: `${picture('spring')};${picture('tea')};${picture('spring')}`, videoUrl: '', deviceUuids: [] },
  { ownerUid: '10001', state: 0, deviceType: 4, castSurely: 0, transverseUrl: '', videoUrl: video('upright'), deviceUuids: [] },
  { ownerUid: '10001', state: 3, deviceType: 0, castSurely: 1, transverseUrl: picture('tea'), videoUrl: '', deviceUuids: ['DC10000202', 'DC10000203'] },
  { ownerUid: '10001', state: 1, deviceType: 3, castSurely: 0, transverseUrl: picture('spring'), videoUrl: video('studio'), deviceUuids: [] },
  { ownerUid: '20001', state: 0, deviceType: 0, castSurely: 1, transverseUrl: picture('tea'), videoUrl: '', deviceUuids: ['DC20000401'] },
  { ownerUid: '20001', state: 1, deviceType: 3, castSurely: 0, transverseUrl: '', videoUrl: video('macau-bar'), deviceUuids: [] },
]

/** Newest first, a few hours apart, numbered as the server numbers them. */
export function seedAdverts(): Advert[] {
  const newest = Date.UTC(2026, 11, 28, 10, 30, 0)
  return SEEDS.map((seed, index) => {
    const id = SEEDS.length - index
    const time = new Date(newest - index * 7 * 3600000 + 8 * 3600000).toISOString()
    return {
      ...seed,
      id,
      advertResNo: `AD2026${String(1000 + id)}`,
      createTime: `${time.slice(0, 10)} ${time.slice(11, 19)}`,
      advertResState: 1,
    }
  })
}
