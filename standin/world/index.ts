import { seedAccounts, type Account } from './accounts.ts'
import { seedCashout, type Cashout } from './cashout.ts'
import { seedDeductions, type Deductions } from './deductions.ts'
import { seedDevices, type Device } from './devices.ts'
import { seedFranchisees, type Franchisee } from './franchisees.ts'
import { seedOrders, type Order } from './orders.ts'
import { seedSites, type Site } from './sites.ts'
import { seedStaff, type StaffMember } from './staff.ts'
import { seedMoreSites, seedMoreStaff, seedMoreStaffAccounts } from './organisation.ts'

/**
 * The stand-in server's data that several handler modules share: who signs
 * in, who works under whom, and their sites and devices. Each kind of
 * record has its file here with its type and seed; a reset seeds anew.
 */
export interface World {
  accounts: Account[]
  franchisees: Franchisee[]
  staff: StaffMember[]
  sites: Site[]
  devices: Device[]
  orders: Order[]
  /** Withdrawal limits, payout cards and withdrawal requests. */
  cashout: Cashout
  /** Deduction roles, amounts that can be deducted, and applications. */
  deductions: Deductions
}

export function seedWorld(): World {
  const sites = [...seedSites(), ...seedMoreSites()]
  const devices = seedDevices()
  const moreStaff = seedMoreStaff()
  return {
    accounts: [...seedAccounts(), ...seedMoreStaffAccounts(moreStaff)],
    franchisees: seedFranchisees(),
    staff: [...seedStaff(), ...moreStaff],
    sites,
    devices,
    orders: seedOrders(devices.filter((device) => !device.fleet), sites),
    cashout: seedCashout(),
    deductions: seedDeductions(),
  }
}

export type { Account, Cashout, Deductions, Device, Franchisee, Order, Site, StaffMember }
export type { Deduction, DeductionRole } from './deductions.ts'
export { DEFAULT_AVAILABLE } from './deductions.ts'
export type { DeviceState } from './devices.ts'
export { SMS_CODE } from './accounts.ts'
