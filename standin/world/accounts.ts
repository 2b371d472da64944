import { PERMISSION_FLAGS, type PermissionSet } from '../../src/core/permissions.ts'
import type { UserCenterRecord } from '../../src/core/api/shapes/account.ts'
import type { DeviceFigures, HomeData } from '../../src/core/api/shapes/home.ts'

/** An account that signs in: agents, franchisees, staff and market staff of both areas. */
export interface Account {
  /**
   * Unique among the seeded accounts, unlike the phone.
   */
  username: string
  password: string
  /**
   * Not a key: agent_cn, staff_cn and market_cn all have 13800000001, so a lookup by phone can
   * match three accounts.
   */
  phone: string
  /** What the sign-in reply tells of the account, under the server's names. */
  user: {
    /**
     * Kept as text, and repeated in the other seeds as `uid` or `ownerUid`; changing it here alone
     * cuts the account off from its records there.
     */
    uid: string
    nickname: string
    /** "0" mainland China, "2" Macau. */
    area: string
    /**
     * The same number for a role in both areas: 1 agent, 5 franchisee, 6 staff, 7 market staff.
     */
    roleId: number
    /**
     * Display text that varies with the script: role 6 is 员工 in one area and 員工 in the other, so
     * roles are told apart by `roleId`.
     */
    rolename: string
  }
  permissions: PermissionSet
  /** The business phone of the personal information page; left out where none was set. */
  businessPhone?: string
  /** The home figures, as set by hand: the server keeps them apart from the lists. */
  home: HomeData
  /**
   * May be an empty object, as for market_cn, which differs from the explicit zeros of staff_cn.
   */
  center: Pick<UserCenterRecord, 'withdrawalAmount' | 'nonWithdrawalAmount' | 'givePercentage'>
}

/**
 * Power banks and breathalysers add up to `devices`, as do online and offline: 12 devices give 10
 * + 2 and 9 + 3. Fewer than 3 devices would make the online count negative.
 */
const figures = (devices: number, places: number): DeviceFigures => ({
  device_count: devices,
  powerbank_count: devices - 2,
  wine_count: 2,
  printer_count: 1,
  place_count: places,
  online_device_count: devices - 3,
  offline_device_count: 3,
})

/** The code every text message of the stand-in carries. */
export const SMS_CODE = '123456'

/**
 * Sets every known flag to the same value, so a flag that is off is present as 0 rather than
 * missing.
 */
const all = (value: number): PermissionSet => Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, value]))
// Made anew for each account, so a change to one account's flags stays with it and a reset undoes it.
const agent = () => all(1)
/**
 * The spread of zeros has to come first; placed after the named flags it would turn them off
 * again.
 */
const franchisee = (): PermissionSet => ({ ...all(0), myDevice: 1, myPlace: 1, orderDetail: 1, withdrawalAble: 1, ejectPos: 1 })
/**
 * Unlike a franchisee, staff get no sites, withdrawals or ejects.
 */
const staff = (): PermissionSet => ({ ...all(0), myDevice: 1, orderDetail: 1 })
/**
 * Sees sites and the income ranking but not devices, the reverse of staff on both counts.
 */
const market = (): PermissionSet => ({ ...all(0), orderDetail: 1, incomeEveryRankingAble: 1, myPlace: 1 })

/**
 * Each call builds new objects throughout, nested ones included, so edits to one result never
 * reach the next.
 */
export function seedAccounts(): Account[] {
  return [
    {
      username: 'agent_cn',
      password: 'demo-pass-1',
      phone: '13800000001',
      user: { uid: '10001', nickname: '华东运营', area: '0', roleId: 1, rolename: '代理' },
      permissions: agent(),
      home: {
        noticeCount: 3,
        incomeData: { whole_income: 1234567, income_powerbank: 1000000, income_wine: 200000, income_printer: 34567 },
        myDeviceData: figures(12, 4),
        subDeviceData: figures(30, 9),
      },
      center: { withdrawalAmount: 88800, nonWithdrawalAmount: 5, givePercentage: 60 },
      businessPhone: '400-800-1234',
    },
    {
      username: 'staff_cn',
      password: 'demo-pass-3',
      phone: '13800000001',
      user: { uid: '10002', nickname: '华东员工', area: '0', roleId: 6, rolename: '员工' },
      permissions: staff(),
      home: { noticeCount: 0, myDeviceData: figures(5, 2) },
      center: { withdrawalAmount: 0, nonWithdrawalAmount: 0, givePercentage: 0 },
    },
    {
      username: 'market_cn',
      password: 'demo-pass-4',
      phone: '13800000001',
      user: { uid: '10003', nickname: '华东市场', area: '0', roleId: 7, rolename: '市场' },
      permissions: market(),
      home: {},
      center: {},
    },
    {
      username: 'market_cn2',
      password: 'demo-pass-5',
      phone: '13800000004',
      user: { uid: '10004', nickname: '周晓梅', area: '0', roleId: 7, rolename: '市场' },
      permissions: market(),
      home: {},
      center: {},
    },
    {
      username: 'proty_hz',
      password: 'demo-pass-6',
      phone: '13800000005',
      user: { uid: '10005', nickname: '陈建国', area: '0', roleId: 5, rolename: '加盟' },
      permissions: franchisee(),
      home: {},
      center: { withdrawalAmount: 12000, nonWithdrawalAmount: 0, givePercentage: 50 },
    },
    {
      username: 'proty_sz',
      password: 'demo-pass-7',
      phone: '13800000006',
      user: { uid: '10006', nickname: '林雅琴', area: '0', roleId: 5, rolename: '加盟' },
      permissions: franchisee(),
      home: {},
      center: { withdrawalAmount: 0, nonWithdrawalAmount: 0, givePercentage: 45 },
    },
    {
      username: 'proty_nj',
      password: 'demo-pass-10',
      phone: '13800000007',
      user: { uid: '10007', nickname: '王立新', area: '0', roleId: 5, rolename: '加盟' },
      permissions: franchisee(),
      home: {},
      center: {},
    },
    {
      username: 'agent_mo',
      password: 'demo-pass-8',
      phone: '66000001',
      user: { uid: '20001', nickname: '澳門運營', area: '2', roleId: 1, rolename: '代理' },
      permissions: agent(),
      home: {},
      center: {},
    },
    {
      username: 'proty_mo',
      password: 'demo-pass-2',
      phone: '66000002',
      user: { uid: '20002', nickname: '澳门加盟商', area: '2', roleId: 5, rolename: '加盟' },
      permissions: franchisee(),
      home: { noticeCount: 0, incomeData: { whole_income: 150 }, myDeviceData: figures(6, 2) },
      center: { withdrawalAmount: 150, nonWithdrawalAmount: 0, givePercentage: 40 },
    },
    {
      username: 'staff_mo',
      password: 'demo-pass-9',
      phone: '66000003',
      user: { uid: '20003', nickname: '何嘉欣', area: '2', roleId: 6, rolename: '員工' },
      permissions: staff(),
      home: {},
      center: {},
    },
  ]
}
