import { drawnAddress } from '../pictures.ts'

/** A role whose accounts can be charged, as one account sees it. */
export interface DeductionRole {
  /** The account that applies. */
  uid: string
  id: number
  rolename: string
  /** Which kind of account the role's targets are; none gives a role without targets. */
  targets: 'staff' | 'franchisees' | 'sites' | 'none'
}

/** One deduction application. */
export interface Deduction {
  id: number
  /** The account that applied, whose records list it. */
  uid: string
  applicationNo: string
  /** 1 in review, 2 passed, 5 turned down; 3 is a state the app does not know. */
  state: number
  /** Cents. */
  deductionMoney: number
  deductionTarget: string
  deductionUid: string
  applicationUname: string
  /** Milliseconds. */
  applicationTime: number
  deductionReason: string
  applicationPic: string
  deductionRoleText: string
}

export interface Deductions {
  roles: DeductionRole[]
  /** What can be deducted from an account now, cents, by its uid; an account not listed has `DEFAULT_AVAILABLE`. */
  available: Record<string, number>
  records: Deduction[]
}

/** The amount of an account the table does not name, so that an account opened from any detail page can be charged. */
export const DEFAULT_AVAILABLE = 8800

function seedRoles(): DeductionRole[] {
  return [
    { uid: '10001', id: 6, rolename: '员工', targets: 'staff' },
    { uid: '10001', id: 5, rolename: '加盟商', targets: 'franchisees' },
    { uid: '10001', id: 8, rolename: '网点', targets: 'sites' },
    { uid: '10001', id: 9, rolename: '区域经理', targets: 'none' },
    { uid: '20002', id: 6, rolename: '員工', targets: 'staff' },
    { uid: '20002', id: 8, rolename: '網點', targets: 'sites' },
    { uid: '20002', id: 9, rolename: '區域經理', targets: 'none' },
  ]
}

const STATES = [1, 2, 5, 1, 2, 2, 5, 1, 3]
const TARGETS = ['王磊', '杭州西溪商贸', '西湖边茶室', '李娜', '武林广场便利店']
const REASONS = ['设备损坏赔偿', '充电宝丢失', '违规操作罚款', '网点欠费扣除']
const DEMO_PICTURES = [drawnAddress('receipt.jpg', 'deduction-1'), drawnAddress('receipt.jpg', 'deduction-2')]

function records(uid: string, applicant: string, prefix: string, count: number, firstId: number): Deduction[] {
  const newest = Date.parse('2024-04-02T16:20:00+08:00')
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    uid,
    applicationNo: `${prefix}${String(20240402000 - index * 37).padStart(11, '0')}`,
    state: STATES[index % STATES.length]!,
    deductionMoney: 500 + index * 1150,
    deductionTarget: TARGETS[index % TARGETS.length]!,
    deductionUid: '',
    applicationUname: applicant,
    applicationTime: newest - index * 7 * 3_600_000,
    deductionReason: REASONS[index % REASONS.length]!,
    applicationPic: index % 3 === 0 ? '' : DEMO_PICTURES.slice(0, (index % 3)).join(';'),
    deductionRoleText: '',
  }))
}

export function seedDeductions(): Deductions {
  return {
    roles: seedRoles(),
    // 李娜 has nothing left to deduct; the others are named to show amounts with and without decimals.
    available: { '10002': 12345, '10003': 0, '10005': 250000, '10006': 30050, P0101: 6600, '20003': 1999 },
    records: [...records('10001', '华东运营', 'KK', 23, 1), ...records('20002', '澳门加盟商', 'MK', 3, 101)],
  }
}
