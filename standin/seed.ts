/** The stand-in server's data: sign-in accounts of both areas with different roles and flags. */
import { PERMISSION_FLAGS, type PermissionSet } from '../src/core/permissions.ts'

export interface SeedAccount {
  username: string
  password: string
  phone: string
  user: {
    uid: string
    nickname: string
    area: string
    roleId: number
    rolename: string
  }
  permissions: PermissionSet
  /** The business phone of the personal information page; left out where none was set. */
  businessPhone?: string
  home: Record<string, unknown>
  center: Record<string, unknown>
}

const figures = (devices: number, places: number) => ({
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

const all = (value: number): PermissionSet => Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, value]))

export function seedAccounts(): SeedAccount[] {
  return [
    {
      username: 'agent_cn',
      password: 'demo-pass-1',
      phone: '13800000001',
      user: { uid: '10001', nickname: '华东运营', area: '0', roleId: 1, rolename: '代理' },
      permissions: all(1),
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
      permissions: { ...all(0), myDevice: 1, orderDetail: 1 },
      home: { noticeCount: 0, myDeviceData: figures(5, 2) },
      center: { withdrawalAmount: 0, nonWithdrawalAmount: 0, givePercentage: 0 },
    },
    {
      username: 'market_cn',
      password: 'demo-pass-4',
      phone: '13800000001',
      user: { uid: '10003', nickname: '华东市场', area: '0', roleId: 7, rolename: '市场' },
      permissions: { ...all(0), orderDetail: 1, incomeEveryRankingAble: 1, myPlace: 1 },
      home: {},
      center: {},
    },
    {
      username: 'proty_mo',
      password: 'demo-pass-2',
      phone: '66000002',
      user: { uid: '20002', nickname: '澳门加盟商', area: '2', roleId: 5, rolename: '加盟' },
      permissions: { ...all(0), myDevice: 1, myPlace: 1, orderDetail: 1, withdrawalAble: 1, ejectPos: 1 },
      home: { noticeCount: 0, incomeData: { whole_income: 150 }, myDeviceData: figures(6, 2) },
      center: { withdrawalAmount: 150, nonWithdrawalAmount: 0, givePercentage: 40 },
    },
  ]
}
