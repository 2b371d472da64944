import type { TimeValue } from '../../helpers/moment'
import type { DeductState } from '../../constants'

/** An id as the server sends it; it is only passed back. */
export type ServerId = string | number

/** One role of a role option list. */
export interface RoleOption {
  id: ServerId
  rolename?: string
}

/** One account that can be charged. */
export interface DeductionTarget {
  uid: ServerId
  uname?: string
}

export interface DeductionAvailable {
  /** Cents that can be deducted from the account. */
  money?: number
}

/** A deduction application, sent whole. */
export interface DeductionApplication {
  deductionRoleText: string
  /** The chosen role's id; "" when the form came with its account. */
  deductionRole: ServerId
  deductionUidText: string
  deductionUid: ServerId
  /** The amount in cents written with two decimals: "50.00" for 0.50. */
  deductionMoney: string
  deductionReason: string
  /** The stored pictures' addresses joined by ";". */
  applicationPic: string
}

export interface DeductionListQuery {
  /** 0 newest first, 1 oldest first. */
  timeSort: 0 | 1
  pageNum: number
  pageSize: number
  /** Only when a state is chosen. */
  state?: DeductState
  /** Only when not empty. */
  searchParam?: string
}

export interface DeductionOneQuery {
  id: ServerId
}

/** One deduction application as the records serve it; the amount in cents. */
export interface DeductionRecord {
  id?: ServerId
  applicationNo?: string
  state?: number
  deductionMoney?: number
  deductionTarget?: string
  applicationUname?: string
  applicationTime?: TimeValue
  deductionReason?: string
  /** Addresses joined by ";", or empty. */
  applicationPic?: string
}

/** A page of records, or for one id a list whose first element is the record. */
export interface DeductionPage {
  dataList?: DeductionRecord[]
  dataCount?: number
}
