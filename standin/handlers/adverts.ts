import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import { moduleState } from '../state.ts'
import { seedAdverts, screenOf, type Advert, type ScreenKind } from '../world/adverts.ts'
import type { Account, Device, World } from '../world/index.ts'

const adverts = moduleState(seedAdverts)

/** A filter field: "" (or nothing) leaves it open, else one whole number. */
function filterOf(value: unknown): number | undefined {
  if (value === '' || value === undefined || value === null) return undefined
  const number = Number(value)
  return Number.isInteger(number) ? number : NaN
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** The devices an account holds: its own and those of the franchisees under it. */
function heldDevices(world: World, account: Account): Device[] {
  const uid = account.user.uid
  const owners = new Set([uid, ...world.franchisees.filter((franchisee) => franchisee.parent_uid === uid).map((franchisee) => franchisee.agent_uid)])
  return world.devices.filter((device) => owners.has(device.ownerUid))
}

const isKind = (value: unknown): value is ScreenKind => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4

const addresses = (value: unknown) => (typeof value === 'string' ? value.split(';').filter((address) => address !== '') : [])

function listed({ id, advertResNo, state, createTime, deviceType }: Advert) {
  return { id, advertResNo, state, createTime, deviceType }
}

export const advertHandlers = {
  selectAdvertInfoList: ({ body, account, world, stateOf }) => {
    const state = filterOf(body.state)
    const kind = filterOf(body.deviceType)
    const enabled = filterOf(body.advertResState)
    const search = textOf(body.searchParam)
    // An advert for all devices of a kind targets every held device of that kind.
    const found = heldDevices(world, account).filter((device) => device.deviceUuid.includes(search))
    const targets = (advert: Advert) =>
      advert.castSurely === 1
        ? advert.deviceUuids.some((uuid) => uuid.includes(search))
        : found.some((device) => screenOf(device) === advert.deviceType)
    const matching = stateOf(adverts).filter(
      (advert) =>
        advert.ownerUid === account.user.uid &&
        (state === undefined || advert.state === state) &&
        (kind === undefined || advert.deviceType === kind) &&
        (enabled === undefined || advert.advertResState === enabled) &&
        (search === '' || targets(advert)),
    )
    const { rows, total } = pageOf(matching, body)
    return ok({ list: rows.map(listed), count: total })
  },

  getAdvert: ({ body, account, stateOf }) => {
    const advert = stateOf(adverts).find((row) => row.advertResNo === body.advertResNo && row.ownerUid === account.user.uid)
    if (!advert) return fail('广告不存在')
    const { id, advertResNo, state, createTime, deviceType, castSurely, advertResState, transverseUrl, videoUrl, deviceUuids } = advert
    return ok({
      id, advertResNo, state, createTime, deviceType, castSurely, advertResState, transverseUrl, videoUrl,
      advertInfoDeviceList: castSurely === 1 ? deviceUuids.map((deviceUuid) => ({ deviceUuid })) : [],
    })
  },

  selectDeviceList: ({ body, account, world }) => {
    const kind = filterOf(body.deviceType)
    const search = textOf(body.searchParam)
    const placeName = (device: Device) => world.sites.find((site) => site.id === device.placeId)?.place_name ?? ''
    const matching = heldDevices(world, account).filter((device) => {
      const screen = screenOf(device)
      return (
        screen !== undefined &&
        (kind === undefined || screen === kind) &&
        (search === '' || device.deviceUuid.includes(search) || placeName(device).includes(search))
      )
    })
    const { rows, total } = pageOf(matching, body)
    return ok({ deviceList: rows.map((device) => ({ deviceUuid: device.deviceUuid, placeName: placeName(device) })), deviceCount: total })
  },

  addAdvert: ({ body, account, world, stateOf }) => {
    const { deviceType, castSurely } = body
    if (!isKind(deviceType)) return fail('请选择设备类型')
    if (castSurely !== 0 && castSurely !== 1) return fail('请选择定投设备')
    const pictures = addresses(body.transverseUrl)
    const videos = addresses(body.videoUrl)
    if (pictures.length + videos.length === 0) return fail('请上传广告素材')
    const listed = Array.isArray(body.deviceList) ? body.deviceList.map(textOf) : []
    // The server only places adverts on screens the account holds; the devices of "all devices" are its own business.
    if (castSurely === 1) {
      if (listed.length === 0) return fail('请选择设备')
      const held = heldDevices(world, account).filter((device) => screenOf(device) === deviceType)
      const stranger = listed.find((uuid) => !held.some((device) => device.deviceUuid === uuid))
      if (stranger !== undefined) return fail(`设备 ${stranger} 不属于该类型或不在您名下`)
    }
    const rows = stateOf(adverts)
    const id = Math.max(0, ...rows.map((row) => row.id)) + 1
    const now = new Date(Date.now() + 8 * 3600000).toISOString()
    rows.unshift({
      id,
      advertResNo: `AD2026${String(1000 + id)}`,
      ownerUid: account.user.uid,
      state: 0,
      createTime: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
      deviceType,
      castSurely,
      advertResState: body.advertResState === 0 ? 0 : 1,
      transverseUrl: pictures.join(';'),
      videoUrl: videos.join(';'),
      deviceUuids: castSurely === 1 ? [...new Set(listed)] : [],
    })
    return ok(null, '添加成功')
  },
} satisfies HandlerSet
