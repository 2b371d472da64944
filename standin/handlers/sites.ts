import type { HandlerSet } from '../handler.ts'
import { fail, ok } from '../reply.ts'
import type { Account, Device, Site, World } from '../world/index.ts'

type Body = Record<string, unknown>
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
// Bodies arrive form-encoded, so numbers come as their digits.
const whole = (value: unknown) => (/^\d{1,12}$/.test(text(value)) ? Number(text(value)) : undefined)

const PLACE_TYPES = [
  { menuPos: 1, menuName: '餐饮', submenuList: [{ submenuPos: 11, submenuName: '茶馆' }, { submenuPos: 12, submenuName: '饮品店' }, { submenuPos: 13, submenuName: '咖啡馆' }] },
  { menuPos: 2, menuName: '零售', submenuList: [{ submenuPos: 21, submenuName: '便利店' }, { submenuPos: 22, submenuName: '书店' }] },
  { menuPos: 3, menuName: '娱乐', submenuList: [{ submenuPos: 31, submenuName: '网吧' }, { submenuPos: 32, submenuName: '酒吧' }, { submenuPos: 33, submenuName: '其他' }] },
  { menuPos: 4, menuName: '运动', submenuList: [{ submenuPos: 41, submenuName: '健身房' }, { submenuPos: 42, submenuName: '其他' }] },
  { menuPos: 5, menuName: '交通', submenuList: [{ submenuPos: 51, submenuName: '车站' }] },
]

const DEFAULT_SCHEME = {
  powerbankCharge: {
    min_charge_time: 5,
    default_charge: 300,
    max_charge_daily: 2000,
    rent_money: 9900,
    second_wine_min_charge_time: 10,
    second_wine_default_charge: 200,
    second_wine_max_charge_daily: 1500,
    second_wine_rent_money: 9900,
  },
  wineCharge: { default_charge: 100 },
  printerCharge: { default_charge: 250, option_charge: 400 },
}

/** The request keys of the eleven charges and their record columns. */
const CHARGE_COLUMNS: Record<string, string> = {
  powerbankMinChargeTime: 'powerbank_min_charge_time',
  powerbankDefaultCharge: 'powerbank_default_charge',
  powerbankMaxChargeDaily: 'powerbank_max_charge_daily',
  rentMoney: 'rent_money',
  secondWineMinChargeTime: 'second_wine_min_charge_time',
  secondWineDefaultCharge: 'second_wine_default_charge',
  secondWineMaxChargeDaily: 'second_wine_max_charge_daily',
  secondWineRentMoney: 'second_wine_rent_money',
  wineDefaultCharge: 'wine_default_charge',
  printerDefaultCharge: 'printer_default_charge',
  printerOptionCharge: 'printer_option_charge',
}

/** The owners whose sites an account manages: its own, its franchisees', and for staff their boss's. */
function ownersOf(world: World, account: Account): Set<string> {
  const uid = account.user.uid
  const boss = account.user.roleId === 6 ? (world.staff.find((member) => member.staff_uid === uid)?.parent_uid ?? uid) : uid
  return new Set([boss, ...world.franchisees.filter((one) => one.parent_uid === boss).map((one) => one.agent_uid)])
}

function siteOf(world: World, account: Account, id: unknown): Site | undefined {
  const owners = ownersOf(world, account)
  return world.sites.find((site) => text(id) !== '' && String(site.id) === text(id) && owners.has(site.owner_uid))
}

function deviceItem(world: World, device: Device) {
  const turnover = world.orders.filter((order) => order.device_uuid === device.deviceUuid).reduce((all, order) => all + Number(order.income_money ?? 0), 0)
  return {
    device_uuid: device.deviceUuid,
    device_state: device.deviceState,
    device_no: device.deviceNo,
    device_no_wine: device.deviceNoWine,
    device_no_printer: device.deviceNoPrinter,
    powerbank_num: device.powerbankNum,
    wine_calibration_day: device.wineCalibrationDay,
    paper_count: device.paperCount,
    paper_count_option: device.paper_count_option,
    sum_order_money: turnover,
    offline_time: device.offlineTime,
  }
}

/** A site as the detail sends it: its columns, its devices and the figures the server adds. */
function detailOf(world: World, site: Site) {
  const { staff_uid, charges, ...rest } = site
  const columns: Partial<Site> = { ...rest }
  delete columns.owner_uid
  const devices = world.devices.filter((device) => device.placeId === site.id && !device.inStock)
  const orders = world.orders.filter((order) => Number(order.place_id) === site.id)
  const income = orders.reduce((all, order) => all + Number(order.income_money ?? 0), 0)
  const online = devices.filter((device) => device.deviceState === 1)
  const staff = world.staff.find((member) => member.staff_uid === staff_uid)
  return {
    ...columns,
    ...charges,
    market_staff_uid: staff_uid ?? '',
    market_staff_uname: staff?.staff_name ?? '',
    placeCity: site.place_remark.split('@@')[0]?.slice(0, 4) ?? '',
    onlineType: devices.length > 0 && online.length === devices.length,
    device_count: devices.length,
    deviceList: devices.map((device) => deviceItem(world, device)),
    orderMoney: Math.round(income / 30),
    monthMoney: Math.round(income * 0.6),
    totalMoney: income,
    onlineDeviceTotal: online.length,
    deviceTotal: devices.length,
    onlineSlotTotal: online.reduce((all, device) => all + device.powerbankNum, 0),
    slotTotal: devices.reduce((all, device) => all + device.powerbankCount, 0),
    orderTotal: orders.length ? Math.round((orders.filter((order) => Number(order.real_pay_money) > 0).length / orders.length) * 100) : 0,
    placeMaxLevel: site.levelList?.length ?? 0,
    fTime: devices.length && !online.length ? 3 : 0,
  }
}

/** The site columns a create or an edit writes, or the reason it is refused. */
function columnsOf(body: Body, creating: boolean): Partial<Site> | string {
  const required = ['placeName', 'placeType', 'placeRemark', 'placeUsername', 'placeNickname', 'placePhone', 'pictureUrl', ...(creating ? ['placePassword'] : [])]
  if (required.some((key) => text(body[key]).trim() === '')) return '必填参数未填写'
  if (!/^853\d{6,11}$/.test(text(body.placePhone))) return '手机号格式错误'
  const charges: Record<string, number | string> = {}
  for (const [key, column] of Object.entries(CHARGE_COLUMNS)) {
    const value = key === 'powerbankMinChargeTime' ? text(body[key]) : whole(body[key])
    if (value === undefined) return '收费参数错误'
    charges[column] = key === 'powerbankMinChargeTime' ? Number(value) || 0 : value
  }
  return {
    place_name: text(body.placeName),
    place_type: text(body.placeType),
    place_remark: text(body.placeRemark),
    open_time: text(body.openTime),
    lat: Number(text(body.lat)) || 0,
    lon: Number(text(body.lon)) || 0,
    other_remark: text(body.otherRemark),
    username: text(body.placeUsername),
    place_nickname: text(body.placeNickname),
    phone: text(body.placePhone),
    id_card: text(body.idCard),
    id_card_start_time: text(body.id_card_start_time),
    id_card_end_time: text(body.id_card_end_time),
    id_card_pic_front: text(body.idCardPicFront),
    id_card_pic_back: text(body.idCardPicBack),
    divide_number: text(body.divideNum),
    picture_url: text(body.pictureUrl),
    picture_url_device: text(body.pictureUrlDevice),
    picture_url_certificate: text(body.pictureUrlCertificate),
    alloc_flag: text(body.allocFlag),
    alloc_type: whole(body.allocType) ?? 0,
    alloc_scale: text(body.allocScale),
    alloc_condition: whole(body.allocCondition) ?? 0,
    user_scale: text(body.userScale) === '1' ? 1 : 0,
    order_detail: text(body.orderDetail) === '1' ? 1 : 0,
    withdrawal_able: text(body.withdrawalAble) === '1' ? 1 : 0,
    charges,
  }
}

const usernameTaken = (world: World, username: string, except?: Site) =>
  world.sites.some((site) => site !== except && site.username === username) || world.accounts.some((one) => one.username === username)

/** The switchable records of an account uid: a site's account, a franchisee or a staff member. */
function switchable(world: World, uid: string): Record<string, unknown> | undefined {
  const site = world.sites.find((one) => one.place_uid === uid)
  if (site) return site as unknown as Record<string, unknown>
  const other = world.franchisees.find((one) => one.agent_uid === uid) ?? world.staff.find((one) => one.staff_uid === uid)
  return other as unknown as Record<string, unknown> | undefined
}

export const siteHandlers = {
  selectPlaceType: () => ok(PLACE_TYPES),
  gainPlaceInfoCharge: () => ok(DEFAULT_SCHEME),
  selectPlaceInfoDetail: ({ body, world, account }) => {
    const site = siteOf(world, account, body.id)
    return site ? ok(detailOf(world, site)) : fail('网点不存在')
  },
  addPlaceInfo: ({ body, world, account }) => {
    const columns = columnsOf(body, true)
    if (typeof columns === 'string') return fail(columns)
    if (usernameTaken(world, text(body.placeUsername))) return fail('登录账号已存在')
    const id = Math.max(0, ...world.sites.map((site) => site.id)) + 1
    world.sites.push({
      id,
      owner_uid: account.user.uid,
      place_no: `P${String(id).padStart(4, '0')}`,
      place_uid: `3${id}`,
      user_state: 0,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      create_uname: account.user.nickname,
      levelList: [],
      tagList: [],
      closed: false,
      ...(columns as Omit<Site, 'id' | 'owner_uid' | 'place_no'>),
    })
    return ok({ placeId: id }, '添加成功')
  },
  editPlaceInfo: ({ body, world, account }) => {
    const site = siteOf(world, account, body.placeId)
    if (!site) return fail('网点不存在')
    const columns = columnsOf(body, false)
    if (typeof columns === 'string') return fail(columns)
    if (usernameTaken(world, text(body.placeUsername), site)) return fail('登录账号已存在')
    Object.assign(site, columns)
    return ok(null, '修改成功')
  },
  cancelPlaceInfo: ({ body, world, account }) => {
    const site = siteOf(world, account, body.placeId)
    if (!site) return fail('网点不存在')
    world.sites.splice(world.sites.indexOf(site), 1)
    for (const device of world.devices) if (device.placeId === site.id) device.placeId = 0
    return ok(null, '删除成功')
  },
  boundPlaceMarketStaff: ({ body, world, account }) => {
    const site = siteOf(world, account, body.placeId)
    if (!site) return fail('网点不存在')
    const uid = text(body.staffUid)
    if (uid === '-1') {
      delete site.staff_uid
      return ok(null)
    }
    if (!world.staff.some((member) => member.staff_uid === uid && ownersOf(world, account).has(member.parent_uid))) return fail('员工不存在')
    site.staff_uid = uid
    return ok(null)
  },
  unboundPlaceDevice: ({ body, world, account }) => {
    const site = siteOf(world, account, body.placeId)
    const device = site && world.devices.find((one) => one.placeId === site.id && one.deviceUuid === text(body.deviceUuid))
    if (!device) return fail('设备不存在')
    device.placeId = 0
    return ok(null, '删除成功')
  },
  // One pair of switches for every kind of account: a site's, a franchisee's, a staff member's.
  disableUid: ({ body, world }) => {
    const record = switchable(world, text(body.uid))
    const state = text(body.state)
    if (!record || (state !== '0' && state !== '1')) return fail('参数错误')
    if ('place_uid' in record) record.user_state = Number(state)
    else record.state = Number(state)
    return ok(null, '修改成功')
  },
  disableUidWithdraw: ({ body, world }) => {
    const record = switchable(world, text(body.uid))
    const state = text(body.state)
    if (!record || (state !== '0' && state !== '1')) return fail('参数错误')
    record.withdrawal_able = Number(state)
    return ok(null, '修改成功')
  },
} satisfies HandlerSet
