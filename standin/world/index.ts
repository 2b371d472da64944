import { seedAccounts, type Account } from './accounts.ts'
import { seedDevices, type Device } from './devices.ts'
import { seedFranchisees, type Franchisee } from './franchisees.ts'
import { seedSites, type Site } from './sites.ts'
import { seedStaff, type StaffMember } from './staff.ts'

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
}

export const seedWorld = (): World => ({
  accounts: seedAccounts(),
  franchisees: seedFranchisees(),
  staff: seedStaff(),
  sites: seedSites(),
  devices: seedDevices(),
})

export type { Account, Device, Franchisee, Site, StaffMember }
export type { DeviceState } from './devices.ts'
export { SMS_CODE } from './accounts.ts'
