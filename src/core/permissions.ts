/** The flags of `vuex_permissions`, each 1 when granted. */
export const PERMISSION_FLAGS = [
  'addStaff', 'addPlace', 'addFranchisee', 'deviceDistribute', 'myStaff', 'myPlace', 'myFranchisee',
  'orderDetail', 'franchiseePlace', 'unassignedDevice', 'franchiseeDevice', 'myDevice', 'advertManage',
  'incomeEveryRankingAble', 'withdrawalAble', 'userScale', 'businessPhoneAble', 'ejectPos', 'deviceOperate',
  'myStaffEditDel', 'myPlaceEditDel', 'myFranchiseeEditDel', 'franchiseePlaceEditDel',
] as const

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number]
/** 1 (or "1") grants a flag; the server may leave flags out. */
export type PermissionSet = Partial<Record<PermissionFlag, number | string>>

/** The home grid's test: the flag is 1, as a number or as text. */
export function flagIsOne(set: PermissionSet, flag: PermissionFlag): boolean {
  return String(set[flag]) === '1'
}

/** The test of the ranking entry, the withdrawal card and the device-list links: present and not 0. */
export function flagIsSet(set: PermissionSet, flag: PermissionFlag): boolean {
  const value = set[flag]
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}
