import type { MessageKey } from '../../core/i18n'
import type { PermissionFlag } from '../../core/permissions'

/** How the franchisee-site detail differs from the own-site detail; everything else they share. */
export interface SiteDetailVariant {
  /** The page itself, which a device removal opens afresh. */
  path: string
  /** Loaded at every show (with the order list), or once when the page opens and again when shown after a successful edit. */
  loadOnShow: boolean
  /** The flag of edit and delete; on the own site it also gates the whole action row and the switches. */
  editFlag: PermissionFlag
  /** The whole action row needs `editFlag` (own site), or it always shows and each button has its own gate. */
  rowNeedsFlag: boolean
  switches: boolean
  deleteConfirm: MessageKey
  /** All three tabs, or the order tab only while the flag `orderDetail` is 1. */
  allTabs: boolean
  statsTitle: MessageKey
  exportLink: boolean
  /** The short power-bank line with its fixed deposit of 99, and no Bluetooth breathalyser line. */
  shortFees: boolean
  staffRow: boolean
  onlineLabel: MessageKey
}

export const SITE_DETAIL_VARIANTS = {
  own: {
    path: '/works/detailSite/detailSite',
    loadOnShow: true,
    editFlag: 'myPlaceEditDel',
    rowNeedsFlag: true,
    switches: true,
    deleteConfirm: 1888,
    allTabs: false,
    statsTitle: 1765,
    exportLink: true,
    shortFees: false,
    staffRow: true,
    onlineLabel: 1845,
  },
  franchisee: {
    path: '/works/detailSiteProty/detailSiteProty',
    loadOnShow: false,
    editFlag: 'franchiseePlaceEditDel',
    rowNeedsFlag: false,
    switches: false,
    deleteConfirm: 1212,
    allTabs: true,
    statsTitle: 1780,
    exportLink: false,
    shortFees: true,
    staffRow: false,
    onlineLabel: 1201,
  },
} as const satisfies Record<string, SiteDetailVariant>

export type SiteDetailKind = keyof typeof SITE_DETAIL_VARIANTS
