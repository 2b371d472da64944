import type { PermissionSet } from '../../permissions'

/** The sign-in reply's `data`; fields the app does not read are kept as they came. */
export interface UserRecord {
  area?: string | number
  roleId?: string | number
  uid?: string | number
  nickname?: string
  permissions?: PermissionSet
  [field: string]: unknown
}

/** One account of a phone number that belongs to several accounts. */
export interface AccountCandidate {
  username: string
  sign: string
  nickname: string
  rolename: string
}

export interface AccountSignIn {
  username: string
  password: string
}

export interface PhoneSignIn {
  phone: string
  code: string
}

export interface PhoneCodeRequest {
  /** The region's prefix, then the digits. */
  phone: string
  /** "0" marks a code for a new number. */
  type?: string
}

export interface PasswordChange {
  pass: string
  repass: string
  userName: string
}

export interface UserCenterRecord {
  nickname?: string
  uid?: string | number
  username?: string
  phone?: string | number
  rolename?: string
  withdrawalAmount?: number
  nonWithdrawalAmount?: number
  givePercentage?: number
}

export interface UserSettingRecord {
  nickname?: string
  phone?: string | number
  businessPhone?: string | null
}
