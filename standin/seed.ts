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
}

const all = (value: number): PermissionSet => Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, value]))

export function seedAccounts(): SeedAccount[] {
  return [
    {
      username: 'agent_cn',
      password: 'demo-pass-1',
      phone: '13800000001',
      user: { uid: '10001', nickname: '华东运营', area: '0', roleId: 1, rolename: '代理' },
      permissions: all(1),
    },
    {
      username: 'proty_mo',
      password: 'demo-pass-2',
      phone: '66000002',
      user: { uid: '20002', nickname: '澳门加盟商', area: '2', roleId: 5, rolename: '加盟' },
      permissions: { ...all(0), myDevice: 1, myPlace: 1, orderDetail: 1, withdrawalAble: 1, ejectPos: 1 },
    },
  ]
}
