/*
 * Seeds one world and checks the links between its records by joining them on uid and site id.
 * Both tests only read that shared world, so their order does not matter. A link to a missing
 * account fails too, because the lookups then give undefined.
 */
import { describe, expect, it } from 'vitest'
import { seedWorld } from './index'

// Later pages add records by hand; these are the links their lists and details rely on.
describe('the seeded world', () => {
  const world = seedWorld()
  const accountOf = (uid: string) => world.accounts.find((account) => account.user.uid === uid)
  const roleOf = (uid: string) => accountOf(uid)?.user.roleId
  // A Set drops repeats, so one duplicate, or two undefined values, makes its size smaller than
  // the list.
  const unique = (values: unknown[]) => new Set(values).size === values.length

  it('gives every account, site and device one id', () => {
    expect(unique(world.accounts.map((account) => account.user.uid))).toBe(true)
    expect(unique(world.accounts.map((account) => account.username))).toBe(true)
    expect(unique(world.sites.map((site) => site.id))).toBe(true)
    expect(unique(world.devices.map((device) => device.deviceUuid))).toBe(true)
  })

  it('puts franchisees under agents, staff under accounts, sites and devices with their owners', () => {
    for (const franchisee of world.franchisees) expect([roleOf(franchisee.agent_uid), roleOf(franchisee.parent_uid)]).toEqual([5, 1])
    for (const member of world.staff) {
      expect([6, 7]).toContain(roleOf(member.staff_uid))
      // Only existence is checked, since the employer may be a franchisee: 20003 works for 20002.
      expect(accountOf(member.parent_uid)).toBeDefined()
    }
    for (const site of world.sites) {
      expect(accountOf(site.owner_uid)).toBeDefined()
      if (site.staff_uid) {
        // Role 6 staff, such as those from seedMoreStaffAccounts, fail here if given a site.
        expect(roleOf(site.staff_uid)).toBe(7)
        expect(world.staff.find((member) => member.staff_uid === site.staff_uid)?.parent_uid).toBe(site.owner_uid)
      }
    }
    for (const device of world.devices) {
      expect(accountOf(device.ownerUid)).toBeDefined()
      // A placeId of 0 means the device stands nowhere, so there is no site owner to compare.
      if (device.placeId) expect(world.sites.find((site) => site.id === device.placeId)?.owner_uid).toBe(device.ownerUid)
      expect([device.deviceNo, device.deviceNoWine, device.deviceNoPrinter].some(Boolean)).toBe(true)
    }
  })
})
