import type { TimeValue } from '../../helpers/moment'
import type { ServerId } from './deduction'

/** A count or an amount as the server sends it: a number, its digits, or nothing. */
type Figure = number | string

/** One own site as `selectPlaceInfoList` lists it; amounts in cents. */
export interface SiteRow {
  id?: ServerId
  place_uid?: ServerId
  place_name?: string
  picture_url?: string
  place_type?: string
  staff_name?: string
  place_no?: string
  place_remark?: string
  device_count?: Figure
  online_device_count?: Figure
  power_count?: Figure
  online_power_count?: Figure
  powerbank_min_charge_time?: Figure
  powerbank_default_charge?: Figure
  powerbank_max_charge_daily?: Figure
  printer_default_charge?: Figure
  printer_option_charge?: Figure
  income_money?: Figure
  has_vip_count?: Figure
}

export interface SiteListQuery {
  pageNum: number
  pageSize: number
  searchParam: string
  marketStaffUid: ServerId
}

export interface SitePage {
  placeList?: SiteRow[]
  /** Every own site, whatever the filter. */
  placeCount?: Figure
  /** The sites that match the filter and the search. */
  listCount?: Figure
}

/** The power-bank plan set on many sites at once. */
export interface ChargePlanRequest {
  placeIdList: ServerId[]
  /** "1" when every site of the filter is meant, not only the loaded ones. */
  isBatch: '0' | '1'
  /** The free minutes as typed. */
  powerbankMinChargeTime: string
  /** Cents. */
  powerbankDefaultCharge: number
  /** Cents. */
  powerbankMaxChargeDaily: number
  marketStaffUid: ServerId
}

/** One franchisee's site as `selectPlaceInfoListSub` lists it. */
export interface SubSiteRow {
  id?: ServerId
  place_name?: string
  picture_url?: string
  place_type?: string
  place_remark?: string
  device_count?: Figure
}

export interface SubSiteQuery {
  pageNum: number
  pageSize: number
  searchParam: string
  agentUid: string
}

export interface SubSitePage {
  placeList?: SubSiteRow[]
  placeCount?: Figure
}

/** One franchisee as the list shows it; amounts in cents. */
export interface AgentRow {
  agent_uid?: ServerId
  agent_name?: string
  phone?: string
  whole_income?: Figure
  agent_no?: string
  divide_num?: Figure
  create_time?: TimeValue
  device_count?: Figure
  online_device_count?: Figure
  offline_device_count?: Figure
  place_count?: Figure
}

export interface AgentPage {
  agentList?: AgentRow[]
  agentCount?: Figure
}

/** One franchisee as its detail shows it, and as its edit form starts from it. */
export interface AgentRecord {
  username?: string
  agent_name?: string
  nickname?: string
  phone?: string
  area?: ServerId
  id_card?: string
  id_card_pic_front?: string
  id_card_pic_back?: string
  id_card_start_time?: TimeValue
  id_card_end_time?: TimeValue
  give_percentage?: Figure
  /** Non-zero while the account is disabled. */
  state?: Figure
  withdrawal_able?: Figure
  business_phone_able?: Figure
  [field: string]: unknown
}

/** The body of `addAgentInfo` and `editAgentInfo`. */
export interface AgentRequest {
  area: string
  idType: 0
  agentName: string
  agentUsername: string
  agentPassword: string
  agentNickname: string
  agentPhone: string
  idCard: string
  idCardPicFront: string
  idCardPicBack: string
  id_card_start_time: string
  id_card_end_time: string
  divideNum: number | ''
  withdrawalAble: 0 | 1
  businessPhoneAble: 0 | 1
  card_photo: ''
  agentUid?: string
}

/** One staff member as the list shows them; amounts in cents. */
export interface StaffRow {
  staff_uid?: ServerId
  staff_name?: string
  phone?: string
  give_percentage?: Figure
  order_count?: Figure
  rolename?: string
  order_income?: Figure
  place_count?: Figure
  income_money?: Figure
}

export interface StaffListQuery {
  /** This list's page key; the others say `pageNum`. */
  pageNumber: number
  pageSize: number
  searchParam: string
}

export interface StaffPage {
  staffList?: StaffRow[]
  staffCount?: Figure
}

/** One staff member as the detail shows them, and as the edit form starts from them. */
export interface StaffRecord {
  username?: string
  nickname?: string
  staff_name?: string
  rolename?: string
  role_staff_id?: ServerId
  staff_gender?: Figure
  staff_job_num?: string
  phone?: string
  id_card?: string
  id_card_pic_front?: string
  id_card_pic_back?: string
  id_card_start_time?: TimeValue
  id_card_end_time?: TimeValue
  give_percentage?: Figure
  state?: Figure
  withdrawal_able?: Figure
  income_every_ranking_able?: Figure
  [field: string]: unknown
}

/** The body of `addStaffInfo` and `editStaffInfo`. */
export interface StaffRequest {
  staffUsername: string
  staffPassword: string
  roleType: ServerId | ''
  staffGender: 0 | 1 | 2
  staffJobNum: string
  staffNickname: string
  staffPhone: string
  idCard: string
  idCardPicFront: string
  idCardPicBack: string
  id_card_start_time: string
  id_card_end_time: string
  divideNum: number | ''
  withdrawalAble: 0 | 1
  incomeEveryRankingAble: 0 | 1
  idType: 0
  businessPhoneAble: 0
  area: string
  staffUid?: string
}

/** One member of a site. */
export interface MemberRecord {
  id?: ServerId
  wxaUserNickName?: string
  createdTime?: TimeValue
}

export interface MemberList {
  wxaUserVipCount?: Figure
  wxaUserVipList?: MemberRecord[]
}

export interface MemberShare {
  /** A PNG picture in base64, without a data-address head. */
  qrUrl?: string
}
