import { defineStore } from 'pinia'
import { config, type LocaleName } from './config'
import { platform } from './platform'
import type { PermissionSet } from './permissions'
import type { AccountCandidate, UserRecord } from './api/shapes/account'
import type { AgentRecord, StaffRecord } from './api/shapes/organisation'
import type { PendingScheme, SiteRecord } from './api/shapes/sites'
import { isRecord, type PlainRecord } from './helpers/read'

export { PERMISSION_FLAGS, type PermissionFlag, type PermissionSet } from './permissions'

export type { AccountCandidate, UserRecord }

export type { PlainRecord }

export interface StoreState {
  vuex_user: UserRecord
  vuex_permissions: PermissionSet
  vuex_images: typeof config.images
  vuex_username: string
  vuex_userNumber: AccountCandidate[]
  vuex_lang: LocaleName | ''
  vuex_select_device: string[]
  vuex_poster_refresh: boolean
  vuex_order_refresh: boolean
  /** The charges the site form is editing; empty until the form fills it. */
  vuex_feeScheme: Partial<PendingScheme>
  // The records a detail page hands to its edit form; the form takes one only when it is of the account or site it edits.
  vuex_siteDetailInfo: SiteRecord
  vuex_protyDetail: AgentRecord
  vuex_detailPeople: StaffRecord
  vuex_people_refresh: boolean
  vuex_place_refresh: boolean
  vuex_proty_refresh: boolean
  /** A site was edited: a site detail shown next loads it again. */
  vuex_siteDetail_refresh: boolean
}

export type StoreKey = keyof StoreState

/**
 * Keys kept under "lifeData" across restarts. Records that carry identity
 * numbers or sign-in tokens (the accounts of a phone, the detail records)
 * stay in memory only.
 */
export const SAVED_KEYS = ['vuex_user', 'vuex_lang', 'vuex_username'] as const satisfies readonly StoreKey[]
const LIFE_DATA = 'lifeData'

function initialState(): StoreState {
  return {
    vuex_user: {},
    vuex_permissions: {},
    vuex_images: { ...config.images },
    vuex_username: '',
    vuex_userNumber: [],
    vuex_lang: '',
    vuex_select_device: [],
    vuex_poster_refresh: false,
    vuex_order_refresh: false,
    vuex_feeScheme: {},
    vuex_siteDetailInfo: {},
    vuex_protyDetail: {},
    vuex_detailPeople: {},
    vuex_people_refresh: false,
    vuex_place_refresh: false,
    vuex_proty_refresh: false,
    vuex_siteDetail_refresh: false,
  }
}

/** An unreadable "lifeData" counts as empty: it must never stop the app from starting. */
export function readLifeData(): PlainRecord {
  try {
    const parsed: unknown = JSON.parse(platform.storage.get(LIFE_DATA) ?? '{}')
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

function isSaved(key: string): key is (typeof SAVED_KEYS)[number] {
  return (SAVED_KEYS as readonly string[]).includes(key)
}

const savedTypes: Record<(typeof SAVED_KEYS)[number], (value: unknown) => boolean> = {
  vuex_user: isRecord,
  vuex_lang: (value) => value === '' || value === 'zh_CN' || value === 'zh_HK',
  vuex_username: (value) => typeof value === 'string',
}

function restoredState(): StoreState {
  const state = initialState()
  const saved = readLifeData()
  for (const key of SAVED_KEYS) {
    if (key in saved && savedTypes[key](saved[key])) Object.assign(state, { [key]: saved[key] })
  }
  return state
}

const useAppStore = defineStore('app', { state: restoredState })

/** The store, read-only for pages: they write through `$vuex`. */
export function useStore(): Readonly<StoreState> {
  return useAppStore()
}

export type VuexName = StoreKey | `${StoreKey}.${string}`

/**
 * The one way to write the store. "key" replaces a key; "key.field" replaces
 * one field of the record held under key. Saved keys are written through to
 * "lifeData" at once.
 */
export function $vuex<K extends StoreKey>(name: K, value: StoreState[K]): void
export function $vuex(name: `${StoreKey}.${string}`, value: unknown): void
export function $vuex(name: VuexName, value: unknown): void {
  const store = useAppStore()
  const dot = name.indexOf('.')
  const key = (dot < 0 ? name : name.slice(0, dot)) as StoreKey
  if (!(key in store.$state)) return
  let next = value
  if (dot >= 0) {
    const held: unknown = store.$state[key]
    next = { ...(isRecord(held) ? held : {}), [name.slice(dot + 1)]: value }
  }
  ;(store.$state as unknown as PlainRecord)[key] = next
  if (isSaved(key)) {
    platform.storage.set(LIFE_DATA, JSON.stringify({ ...readLifeData(), [key]: next }))
  }
}
