/*
 * Lists an account's devices and moves them out of its stock. `inStock` splits the world's devices
 * in two: the device lists show only placed ones, while distribution and return take only stock of
 * the signed-in account. The moving handlers check the whole request first and change the world
 * last, so a refused request leaves it untouched. What they change shows in the lists at once,
 * since both sides work on `world.devices`.
 */
import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import type { Account, Device, World } from '../world/index.ts'

type Body = Record<string, unknown>
/**
 * Numbers and texts are treated alike, so an id may come as 7 or '7'. Anything else becomes an
 * empty text, which the filters read as not set.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The `$DEVICE_TYPE` value of a device from its modules. */
function kindOf(device: Device): number {
  // The pairs are tested before the single modules, or a device with two modules would be taken
  // for a plain one. With `deviceNo`, a wine module decides before a printer does.
  if (device.deviceNo && device.deviceNoWine) return 3
  if (device.deviceNo && device.deviceNoPrinter) return 4
  if (device.deviceNo) return 0
  return device.deviceNoWine ? 1 : 2
}

/**
 * Direct franchisees only: those below a franchisee are not included.
 */
const franchiseeUids = (world: World, account: Account) =>
  world.franchisees.filter((franchisee) => franchisee.parent_uid === account.user.uid).map((franchisee) => franchisee.agent_uid)

/** The filters every list takes: the search text over the id and the site's name, the kind, and the own list's state and size. */
function matches(world: World, device: Device, body: Body): boolean {
  const search = text(body.searchParam).trim()
  const site = world.sites.find((one) => one.id === device.placeId)
  // A device without a known site can be found by its id only.
  if (search && !device.deviceUuid.includes(search) && !site?.place_name.includes(search)) return false
  const kind = text(body.searchDeviceType)
  // Compared with the empty text, because kind 0 is a real choice. A kind that is no number
  // becomes NaN and matches no device.
  if (kind !== '' && kindOf(device) !== Number(kind)) return false
  const state = text(body.deviceState)
  if (state !== '' && device.deviceState !== Number(state)) return false
  const size = text(body.deviceModel)
  return size === '' || device.deviceModel === size
}

function listItem(world: World, device: Device) {
  const { deviceUuid, placeId, deviceNo, deviceNoWine, deviceNoPrinter, deviceState, powerbankNum, powerbankCount, wineCalibrationDay, paperCount } = device
  const placeName = world.sites.find((site) => site.id === placeId)?.place_name ?? ''
  const { paper_count_option, offlineTime } = device
  return { deviceUuid, placeId, placeName, deviceNo, deviceNoWine, deviceNoPrinter, deviceState, powerbankNum, powerbankCount, wineCalibrationDay, paperCount, paper_count_option, offlineTime }
}

/**
 * Brings both forms of `offlineTime` to milliseconds so that they can be sorted together. Numbers
 * below 1e11 count as seconds: 1700000000 becomes 1700000000000. A text is read as UTC+8 time, so
 * '2024-04-02 08:00:00' is midnight UTC of that day.
 */
const moment = (value: number | string) => {
  if (typeof value === 'number') return value < 1e11 ? value * 1000 : value
  return Date.parse(`${value.replace(' ', 'T')}+08:00`)
}

/**
 * What sets one list apart from the next: whose devices it shows and, if `state` is given, in
 * which state.
 */
interface ListRule {
  owners: (world: World, account: Account, body: Body) => string[]
  state?: 1 | 2
}

const own: ListRule['owners'] = (_, account) => [account.user.uid]
// One franchisee's devices when the body names one of the account's franchisees, else all of theirs.
const franchisees: ListRule['owners'] = (world, account, body) => {
  const uids = franchiseeUids(world, account)
  const one = text(body.agentUid)
  // The uid is looked up among the account's own franchisees, so a foreign uid gives an empty list
  // instead of someone else's devices.
  return one ? uids.filter((uid) => uid === one) : uids
}

/**
 * Builds the handler of one list. Owner and state filters come first, then those of the body, then
 * the page, so `deviceCount` is the number of all matches and not of the rows sent.
 */
function deviceList({ owners, state }: ListRule) {
  return ({ body, world, account }: { body: Body; world: World; account: Account }) => {
    const uids = owners(world, account, body)
    let devices = world.devices.filter((device) => !device.inStock && uids.includes(device.ownerUid) && (!state || device.deviceState === state))
    devices = devices.filter((device) => matches(world, device, body))
    if (state === 2) {
      const latestFirst = text(body.sortType) === '1'
      // Only the offline list is sorted, longest offline first unless `sortType` is 1, which flips
      // the sign. The other lists keep the world's order.
      devices = [...devices].sort((a, b) => (moment(a.offlineTime) - moment(b.offlineTime)) * (latestFirst ? -1 : 1))
    }
    const { rows, total } = pageOf(devices, body)
    return ok({ deviceList: rows.map((device) => listItem(world, device)), deviceCount: total })
  }
}

/** The UUIDs of a distribution: the JSON text of an array of texts. */
function uuidsOfText(value: unknown): string[] | undefined {
  try {
    // An empty or broken text makes `JSON.parse` throw, and the catch turns that into undefined,
    // the same result as for an empty list.
    const list: unknown = JSON.parse(text(value))
    return Array.isArray(list) && list.length > 0 && list.every((uuid) => typeof uuid === 'string') ? list : undefined
  } catch {
    return undefined
  }
}

/** The account's stock devices with these UUIDs, or the first UUID that is not in its stock. */
function stockOf(world: World, account: Account, uuids: string[]): Device[] | string {
  const devices: Device[] = []
  for (const uuid of uuids) {
    const device = world.devices.find((one) => one.inStock && one.ownerUid === account.user.uid && one.deviceUuid === uuid)
    // One unknown UUID stops the whole request. Callers tell the two results apart by `typeof`: a
    // text is the UUID to name in the refusal.
    if (!device) return uuid
    devices.push(device)
  }
  return devices
}

function place(devices: Device[], ownerUid: string, placeId: number) {
  // Changes the world's own records. State 1 is the one the online lists filter by, so a newly
  // placed device shows up there.
  for (const device of devices) Object.assign(device, { inStock: false, ownerUid, placeId, deviceState: 1 })
}

const stockView = ({ deviceUuid, createdTime, deviceNo, deviceNoWine, deviceNoPrinter }: Device) => ({ deviceUuid, createdTime, deviceNo, deviceNoWine, deviceNoPrinter })

export const deviceHandlers = {
  gainDeviceList: deviceList({ owners: own }),
  gainOnlineDeviceList: deviceList({ owners: own, state: 1 }),
  gainOfflineDeviceList: deviceList({ owners: own, state: 2 }),
  gainDeviceListSub: deviceList({ owners: franchisees }),
  gainOnlineDeviceListSub: deviceList({ owners: franchisees, state: 1 }),
  gainOfflineDeviceListSub: deviceList({ owners: franchisees, state: 2 }),

  // A page of stock, or with `deviceUuid` the one device of that id when it is in stock.
  deviceDistributionList: ({ body: wire, world, account }) => {
    // The page's query and the scan's lookup share the endpoint, so its body is either.
    const body: Body = wire
    const stock = world.devices.filter((device) => device.inStock && device.ownerUid === account.user.uid)
    if (body.deviceUuid !== undefined) {
      const uuid = text(body.deviceUuid)
      // The lookup sends a count of 0 even when it finds the device; its result is in the list
      // alone.
      return ok({ deviceList: stock.filter((device) => device.deviceUuid === uuid).map(stockView), deviceCount: 0 })
    }
    const search = text(body.searchParam).trim()
    const { rows, total } = pageOf(
      stock.filter((device) => device.deviceUuid.includes(search)),
      body,
    )
    return ok({ deviceList: rows.map(stockView), deviceCount: total })
  },
  agentList: ({ world, account }) =>
    ok(world.franchisees.filter((one) => one.parent_uid === account.user.uid).map((one) => ({ agentUid: one.agent_uid, agentName: one.agent_name }))),
  placeList: ({ body, world, account }) => {
    const uid = text(body.agentUid)
    // An account may see its own sites and those of its direct franchisees.
    if (uid !== account.user.uid && !franchiseeUids(world, account).includes(uid)) return fail('无权查看该账号的网点')
    return ok(world.sites.filter((site) => site.owner_uid === uid).map((site) => ({ id: site.id, placeName: site.place_name })))
  },
  deviceDistribution: ({ body, world, account }) => {
    const uuids = uuidsOfText(body.deviceList)
    if (!uuids) return fail('请选择设备')
    const devices = stockOf(world, account, uuids)
    if (typeof devices === 'string') return fail(`设备${devices}不在库存中`)
    const agentUid = text(body.agentUid)
    if (agentUid !== account.user.uid && !franchiseeUids(world, account).includes(agentUid)) return fail('请选择加盟商')
    const placeId = text(body.placeId)
    // The site is optional, but if one is named it must belong to the receiver, not to the sender.
    if (placeId && !world.sites.some((site) => String(site.id) === placeId && site.owner_uid === agentUid)) return fail('网点不存在')
    // Without a site the device gets `placeId` 0.
    place(devices, agentUid, Number(placeId) || 0)
    return ok(null)
  },
  // The return sends the UUIDs as an array; the devices go back up the channel and leave this account.
  deviceReturn: ({ body, world, account }) => {
    // A list holding anything but texts counts as empty and gets the same refusal.
    const uuids = Array.isArray(body.deviceList) && body.deviceList.every((uuid) => typeof uuid === 'string') ? (body.deviceList as string[]) : []
    if (uuids.length === 0) return fail('请选择设备')
    const devices = stockOf(world, account, uuids)
    if (typeof devices === 'string') return fail(`设备${devices}不在库存中`)
    // The devices leave the world altogether. The array is replaced, not changed, so code must
    // read `world.devices` afresh and not hold on to it.
    world.devices = world.devices.filter((device) => !devices.includes(device))
    return ok(null, `已回退${devices.length}台设备`)
  },
  dispDeviceToPlace: ({ body, world, account }) => {
    const uuids = uuidsOfText(body.deviceList)
    if (!uuids) return fail('请选择设备')
    // Only a site of the account itself will do here, since the devices stay with that account.
    const site = world.sites.find((one) => String(one.id) === text(body.placeId) && one.owner_uid === account.user.uid)
    if (!site) return fail('网点不存在')
    const devices = stockOf(world, account, uuids)
    if (typeof devices === 'string') return fail(`设备${devices}不在库存中`)
    place(devices, account.user.uid, site.id)
    return ok(null)
  },
} satisfies HandlerSet
