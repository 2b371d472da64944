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
