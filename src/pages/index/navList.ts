import type { MessageKey } from '../../core/i18n'
import { $ROLE, type RoleId } from '../../core/constants'
import { flagIsOne, type PermissionFlag, type PermissionSet } from '../../core/permissions'
import { hasRole } from '../../core/helpers'

/** The route that no grid entry pushes: the last entry opens the outside Wi-Fi mini program. */
export const WIFI_ENTRY = 15

interface NavEntry {
  path: string
  /** A picture under static/home, or a glyph of the app's icon font. */
  picture?: string
  glyph?: string
  /** The tile a glyph is drawn on, so that it looks like the pictures beside it. */
  color?: string
  /** The title's key, or a key for role 1 and one for every other role. */
  titleKey: MessageKey | { role1: MessageKey; other: MessageKey }
  /** Shown when this flag is 1; always when neither a flag nor roles are given. */
  flag?: PermissionFlag
  roles?: RoleId[]
}

const NAV_ENTRIES: readonly NavEntry[] = [
  { path: '/works/peopleForm/peopleForm', picture: 'iconNavPage1', titleKey: 1429, flag: 'addStaff' },
  { path: '/works/siteForm/siteForm', picture: 'iconNavPage2', titleKey: 1430, flag: 'addPlace' },
  { path: '/works/protyForm/protyForm', picture: 'iconNavPage3', titleKey: { role1: 1431, other: 1432 }, flag: 'addFranchisee' },
  { path: '/works/fenpeiDevice/fenpeiDevice', picture: 'iconNavPage4', titleKey: 1433, flag: 'deviceDistribute' },
  { path: '/works/myPeople/myPeople', glyph: 'tuandui', color: 'var(--w-tile-coral)', titleKey: 1024, flag: 'myStaff' },
  { path: '/works/mySite/mySite', glyph: 'qiyegongchangjianzhu', color: 'var(--w-tile-sky)', titleKey: 1031, flag: 'myPlace' },
  { path: '/works/myProty/myProty', picture: 'iconNavPage7', titleKey: { role1: 1434, other: 1023 }, flag: 'myFranchisee' },
  { path: '/works/orderLine/orderLine', glyph: 'dingdanguanli', color: 'var(--w-tile-mint)', titleKey: 1022, flag: 'orderDetail' },
  { path: '/works/protySite/protySite', glyph: 'wangdianguanli', color: 'var(--w-tile-amber)', titleKey: 1028, flag: 'franchiseePlace' },
  { path: '/works/deductLogs/deductLogs', picture: 'deduct_log', titleKey: 1055 },
  { path: '/works/noFenpeiDevice/noFenpeiDevice', picture: 'iconNavPage11', titleKey: 1003, flag: 'unassignedDevice' },
  { path: '/works/protyDeviceLine/protyDeviceLine?source=1', picture: 'proty_device_line', titleKey: 1436, flag: 'franchiseeDevice' },
  { path: '/works/myDeviceLine/myDeviceLine?source=1', picture: 'my_device', titleKey: 1437, flag: 'myDevice' },
  { path: '/works/poster/index', glyph: 'diannao', color: 'var(--w-tile-violet)', titleKey: 1697, flag: 'advertManage' },
  { path: '/pages/dataPanel/dataPanel', picture: 'kongzhimianban', titleKey: 1890, roles: [$ROLE.R1, $ROLE.R4, $ROLE.R5] },
  { path: '', picture: 'icon-wifi', titleKey: 1889 },
]

export interface NavItem {
  index: number
  path: string
  picture?: string
  glyph?: string
  color?: string
  titleKey: MessageKey
  flag: boolean
}

/** The sixteen grid entries for a user; hidden ones keep their place and index. */
export function buildNavList(permissions: PermissionSet, roleId: unknown): NavItem[] {
  const role1 = hasRole(roleId, $ROLE.R1)
  return NAV_ENTRIES.map((entry, index) => ({
    index,
    path: entry.path,
    picture: entry.picture,
    glyph: entry.glyph,
    color: entry.color,
    titleKey: typeof entry.titleKey === 'number' ? entry.titleKey : role1 ? entry.titleKey.role1 : entry.titleKey.other,
    flag: entry.flag ? flagIsOne(permissions, entry.flag) : entry.roles ? hasRole(roleId, ...entry.roles) : true,
  }))
}
