/*
 * Answers the pages on which an account manages its sites, franchisees, staff and site members.
 * Lookups of these records start from ownSites, franchiseesOf or staffOf, so a uid outside the
 * account's own reads as not existing. Row and detail builders turn world records into the reply's
 * field names, and agentFields and staffFields turn a form back into a record. Adding, editing and
 * removing change the arrays in the shared world, so other handlers that read them see the result.
 * Site members are held in separate state, keyed by place_uid.
 */
import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import { moduleState } from '../state.ts'
import { MEMBER_QR, seedMembers } from '../world/organisation.ts'
import type { Account, Franchisee, Site, StaffMember, World } from '../world/index.ts'
import type { AccountDetailFields } from '../world/franchisees.ts'

/**
 * Form values have no known type; the helpers below turn them into text or numbers before they are
 * compared or stored.
 */
type Body = Record<string, unknown>
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Accepts one to nine digits, as text or number. Empty, negative and fractional values give
 * undefined while "0" gives 0, so callers must test for undefined rather than for a falsy value.
 */
const cents = (value: unknown) => (/^\d{1,9}$/.test(text(value)) ? Number(text(value)) : undefined)
/**
 * The match is case-sensitive, and an empty search matches any value, so an unfilled search box
 * filters nothing.
 */
const has = (value: string, search: string) => search === '' || value.includes(search)

const members = moduleState(seedMembers)
/** Accounts made here, by uid; the staff and franchisees themselves go into the world. */
const nextUid = moduleState(() => ({ value: 50000 }))

/** The roles a staff account may take. */
const STAFF_ROLES = [
  { id: 6, rolename: '员工' },
  { id: 7, rolename: '市场专员' },
  { id: 8, rolename: '运维专员' },
]

/** The account whose sites and people a staff member works on. */
const ownerOf = (account: Account) => account.user.uid

/** A site's own sites: what it owns, or for a market staff member what they look after. */
function ownSites(world: World, account: Account): Site[] {
  // For role 7 the two conditions add up: sites owned under their uid count as well as those
  // naming them in staff_uid.
  const uid = ownerOf(account)
  return world.sites.filter((site) => site.owner_uid === uid || (account.user.roleId === 7 && site.staff_uid === uid))
}

/**
 * Devices in stock are left out even when they carry a placeId, so the counts do not include them.
 */
function devicesAt(world: World, placeId: number) {
  return world.devices.filter((device) => device.placeId === placeId && !device.inStock)
}

function siteRow(world: World, site: Site, vipCount: number | undefined) {
  const devices = devicesAt(world, site.id)
  // Devices with a deviceNo are counted a second time as power, so power_count is a part of
  // device_count and not an addition to it.
  const power = devices.filter((device) => device.deviceNo !== '')
  const charges = site.charges ?? {}
  // income_money is made up from the id so that it stays the same between requests: site 3 gives
  // 23757. Charges not yet set are sent as empty text, which differs from a charge of 0.
  const row: Record<string, unknown> = {
    id: site.id,
    place_uid: site.place_uid ?? '',
    place_name: site.place_name,
    picture_url: site.picture_url ?? '',
    place_type: site.place_type,
    staff_name: world.staff.find((member) => member.staff_uid === site.staff_uid)?.staff_name ?? '',
    place_no: site.place_no,
    place_remark: site.place_remark,
    device_count: devices.length,
    online_device_count: devices.filter((device) => device.deviceState === 1).length,
    power_count: power.length,
    online_power_count: power.filter((device) => device.deviceState === 1).length,
    powerbank_min_charge_time: charges.powerbank_min_charge_time ?? '',
    powerbank_default_charge: charges.powerbank_default_charge ?? '',
    powerbank_max_charge_daily: charges.powerbank_max_charge_daily ?? '',
    printer_default_charge: charges.printer_default_charge ?? '',
    printer_option_charge: charges.printer_option_charge ?? '',
    income_money: (site.id * 7919) % 500000,
  }
  // The server leaves the count out for a site without members.
  if (vipCount) row.has_vip_count = vipCount
  return row
}

/**
 * Both filters must hold: the market staff member when one is given, and the search in either the
 * name or the number. A body without these fields returns the account's own sites unfiltered,
 * which the batch edit of charges relies on.
 */
function matchingOwnSites(world: World, account: Account, body: Body): Site[] {
  const search = text(body.searchParam).trim()
  const staffUid = text(body.marketStaffUid)
  return ownSites(world, account).filter(
    (site) => (staffUid === '' || site.staff_uid === staffUid) && (has(site.place_name, search) || has(site.place_no, search)),
  )
}

function franchiseesOf(world: World, account: Account): Franchisee[] {
  return world.franchisees.filter((one) => one.parent_uid === ownerOf(account))
}

function staffOf(world: World, account: Account): StaffMember[] {
  return world.staff.filter((member) => member.parent_uid === ownerOf(account))
}

/**
 * Compares as text because the id may come as a number or as digits. An unknown or missing id
 * reads as the first role, 员工.
 */
const roleName = (id: unknown) => STAFF_ROLES.find((role) => String(role.id) === text(id))?.rolename ?? STAFF_ROLES[0]!.rolename

function agentRow(world: World, one: Franchisee) {
  const devices = world.devices.filter((device) => device.ownerUid === one.agent_uid && !device.inStock)
  const row: Record<string, unknown> = {
    agent_uid: one.agent_uid,
    agent_name: one.agent_name,
    phone: one.phone ?? '',
    whole_income: (Number(one.agent_uid) * 31) % 900000,
    agent_no: one.agent_no,
    divide_num: one.give_percentage,
    create_time: one.create_time,
  }
  // The server leaves the counts out for a franchisee that has nothing yet.
  const sites = world.sites.filter((site) => site.owner_uid === one.agent_uid).length
  // Devices in neither state 1 nor 2 count in device_count alone, so the online and offline counts
  // need not add up to it.
  if (devices.length > 0) {
    row.device_count = devices.length
    row.online_device_count = devices.filter((device) => device.deviceState === 1).length
    row.offline_device_count = devices.filter((device) => device.deviceState === 2).length
  }
  if (sites > 0) row.place_count = sites
  return row
}

/** The fields both details carry, with the server's empty values. */
function accountDetail(one: AccountDetailFields & { give_percentage: number }) {
  // The fallbacks replace just null and undefined, so a stored 0 or empty text passes through
  // unchanged.
  return {
    phone: one.phone ?? '',
    id_card: one.id_card ?? '',
    id_card_pic_front: one.id_card_pic_front ?? '',
    id_card_pic_back: one.id_card_pic_back ?? '',
    id_card_start_time: one.id_card_start_time ?? '',
    id_card_end_time: one.id_card_end_time ?? '',
    give_percentage: one.give_percentage,
    state: one.state ?? 0,
    withdrawal_able: one.withdrawal_able ?? 0,
  }
}

function agentDetail(one: Franchisee) {
  return {
    ...accountDetail(one),
    username: one.username ?? '',
    agent_name: one.agent_name,
    nickname: one.nickname ?? '',
    area: one.area ?? '0',
    business_phone_able: one.business_phone_able ?? 0,
  }
}

function staffRow(world: World, member: StaffMember) {
  // The figures follow from the uid and so repeat on each request. Uid 50000 leaves 45: 135
  // orders, an order_income of 56250 and, with a give_percentage of 20, an income_money of 11250.
  const serial = Number(member.staff_uid) % 97
  const row: Record<string, unknown> = {
    staff_uid: member.staff_uid,
    staff_name: member.staff_name,
    phone: member.phone ?? '',
    give_percentage: member.give_percentage,
    order_count: serial * 3,
    rolename: roleName(member.role_staff_id),
    order_income: serial * 1250,
    income_money: Math.round((serial * 1250 * member.give_percentage) / 100),
  }
  const sites = world.sites.filter((site) => site.staff_uid === member.staff_uid).length
  if (sites > 0) row.place_count = sites
  return row
}

function staffDetail(member: StaffMember) {
  return {
    ...accountDetail(member),
    username: member.username ?? `st${member.staff_uid}`,
    nickname: member.staff_name,
    staff_name: member.staff_name,
    rolename: roleName(member.role_staff_id),
    role_staff_id: member.role_staff_id ?? STAFF_ROLES[0]!.id,
    staff_gender: member.staff_gender,
    staff_job_num: member.staff_job_num,
    income_every_ranking_able: member.income_every_ranking_able ?? 0,
  }
}

/**
 * Just "1" or the number 1 switches a flag on; a boolean true becomes empty text and so gives 0.
 */
const flag = (value: unknown) => (text(value) === '1' ? 1 : 0)
/**
 * Takes one to three digits with an optional minus. Other input, such as "12.5" or empty text,
 * becomes 0 rather than a refusal.
 */
const ratio = (value: unknown) => (/^-?\d{1,3}$/.test(text(value)) ? Number(text(value)) : 0)

/** Why a franchisee or staff form is refused, or undefined. */
function formFault(body: Body, required: string[], phoneKey: string): string | undefined {
  // The first failure is the one reported, with missing fields before the phone; spaces alone
  // count as missing. The phone must be 853 followed by 4 to 11 digits, without a plus sign or
  // spaces.
  if (required.some((key) => text(body[key]).trim() === '')) return '必填参数未填写'
  if (!/^853\d{4,11}$/.test(text(body[phoneKey]))) return '手机号格式错误'
  return undefined
}

/**
 * Produces each key even when the body lacks it, so an edit writes empty text or a default over
 * the fields a form leaves out. The uid, parent, number and creation time are not among the keys,
 * so an edit leaves them alone.
 */
function agentFields(body: Body): Partial<Franchisee> {
  return {
    agent_name: text(body.agentName),
    username: text(body.agentUsername),
    nickname: text(body.agentNickname),
    phone: text(body.agentPhone),
    area: text(body.area) || '0',
    id_card: text(body.idCard),
    id_card_pic_front: text(body.idCardPicFront),
    id_card_pic_back: text(body.idCardPicBack),
    id_card_start_time: text(body.id_card_start_time),
    id_card_end_time: text(body.id_card_end_time),
    give_percentage: ratio(body.divideNum),
    withdrawal_able: flag(body.withdrawalAble),
    business_phone_able: flag(body.businessPhoneAble),
  }
}

/**
 * Works as agentFields does, with the same effect on an edit. An unknown roleType is stored as
 * role 6, and a gender other than 1 or 2 as 0.
 */
function staffFields(body: Body): Partial<StaffMember> {
  const gender = Number(text(body.staffGender))
  return {
    staff_name: text(body.staffNickname),
    username: text(body.staffUsername),
    phone: text(body.staffPhone),
    staff_job_num: text(body.staffJobNum),
    staff_gender: gender === 1 || gender === 2 ? gender : 0,
    role_staff_id: STAFF_ROLES.find((role) => String(role.id) === text(body.roleType))?.id ?? STAFF_ROLES[0]!.id,
    id_card: text(body.idCard),
    id_card_pic_front: text(body.idCardPicFront),
    id_card_pic_back: text(body.idCardPicBack),
    id_card_start_time: text(body.id_card_start_time),
    id_card_end_time: text(body.id_card_end_time),
    give_percentage: ratio(body.divideNum),
    withdrawal_able: flag(body.withdrawalAble),
    income_every_ranking_able: flag(body.incomeEveryRankingAble),
  }
}

/**
 * Gives the date and time in UTC, such as "2024-04-03 09:05:07": the ISO text is cut before the
 * milliseconds and its T replaced by a space.
 */
const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export const organisationHandlers = {
  selectPlaceInfoList: ({ body, world, account, stateOf }) => {
    const held = stateOf(members)
    // Two totals go out: placeCount covers the account's own sites whatever the filters, listCount
    // the ones that match them.
    const page = pageOf(matchingOwnSites(world, account, body), body)
    return ok({
      placeList: page.rows.map((site) => siteRow(world, site, held[site.place_uid ?? '']?.length)),
      placeCount: ownSites(world, account).length,
      listCount: page.total,
    })
  },
  updatePlaceInfoChargeScheme: ({ body, world, account }) => {
    const free = text(body.powerbankMinChargeTime).trim()
    const hourly = cents(body.powerbankDefaultCharge)
    const daily = cents(body.powerbankMaxChargeDaily)
    // The charges are checked before a site is touched, so one bad value leaves the stored charges
    // as they were. Zero is accepted for each of the three.
    if (!/^\d{1,4}$/.test(free) || hourly === undefined || daily === undefined) return fail('计费参数错误')
    // In batch mode these ids are ignored and the account's own sites are taken, narrowed to one
    // market staff member if given. Otherwise an id counts only if it is among the own sites; a
    // value that is not an array selects none and the call is refused.
    const ids = Array.isArray(body.placeIdList) ? body.placeIdList.map(text) : []
    const targets =
      text(body.isBatch) === '1' ? matchingOwnSites(world, account, { marketStaffUid: body.marketStaffUid }) : ownSites(world, account).filter((site) => ids.includes(String(site.id)))
    if (targets.length === 0) return fail('请选择要编辑的网点')
    for (const site of targets) {
      // Spreading the old charges first keeps those not edited here, such as the printer ones.
      site.charges = { ...site.charges, powerbank_min_charge_time: Number(free), powerbank_default_charge: hourly, powerbank_max_charge_daily: daily }
    }
    return ok(null, '修改成功')
  },
  selectPlaceInfoListSub: ({ body, world, account }) => {
    const agents = new Set(franchiseesOf(world, account).map((one) => one.agent_uid))
    const agentUid = text(body.agentUid)
    const search = text(body.searchParam).trim()
    // The name and place number match on a part, a device only on its whole deviceUuid. agentUid
    // narrows within the account's franchisees, so the uid of another account's franchisee finds
    // nothing.
    const sites = world.sites.filter(
      (site) =>
        agents.has(site.owner_uid) &&
        (agentUid === '' || site.owner_uid === agentUid) &&
        (has(site.place_name, search) || has(site.place_no, search) || devicesAt(world, site.id).some((device) => device.deviceUuid === search)),
    )
    const page = pageOf(sites, body)
    return ok({
      placeList: page.rows.map((site) => ({
        id: site.id,
        place_name: site.place_name,
        picture_url: site.picture_url ?? '',
        place_type: site.place_type,
        place_remark: site.place_remark,
        device_count: devicesAt(world, site.id).length,
      })),
      placeCount: page.total,
    })
  },
  selectAgentInfoList: ({ body, world, account }) => {
    const search = text(body.searchParam).trim()
    const rows = franchiseesOf(world, account).filter((one) => [one.agent_name, one.agent_no, one.phone ?? '', one.nickname ?? ''].some((value) => has(value, search)))
    const page = pageOf(rows, body)
    return ok({ agentList: page.rows.map((one) => agentRow(world, one)), agentCount: page.total })
  },
  agentInfoDesc: ({ body, world, account }) => {
    const one = franchiseesOf(world, account).find((held) => held.agent_uid === text(body.agentUid))
    return one ? ok(agentDetail(one)) : fail('加盟商不存在')
  },
  cancelAgentInfo: ({ body, world, account }) => {
    const one = franchiseesOf(world, account).find((held) => held.agent_uid === text(body.agentUid))
    if (!one) return fail('加盟商不存在')
    // The record came out of this same array, so indexOf finds it and splice removes that one
    // entry. Its sites stay in the world but drop out of selectPlaceInfoListSub, which looks their
    // owners up in this list.
    world.franchisees.splice(world.franchisees.indexOf(one), 1)
    return ok(null, '删除成功')
  },
  addAgentInfo: ({ body, world, account, stateOf }) => {
    const fault = formFault(body, ['agentName', 'agentUsername', 'agentPassword', 'agentNickname'], 'agentPhone')
    if (fault) return fail(fault)
    if (world.franchisees.some((one) => one.username === text(body.agentUsername))) return fail('登录账号已存在')
    // Drawn after the checks, so a refused form uses up no number. The counter starts at 50000 and
    // also serves addStaffInfo, so a franchisee and a staff member made here do not share a uid.
    const uid = String(stateOf(nextUid).value++)
    world.franchisees.unshift({
      agent_uid: uid,
      parent_uid: ownerOf(account),
      agent_no: `A${uid}`,
      create_time: today(),
      state: 0,
      ...(agentFields(body) as Omit<Franchisee, 'agent_uid' | 'parent_uid' | 'agent_no' | 'create_time'>),
    })
    return ok(null, '添加成功')
  },
  editAgentInfo: ({ body, world, account }) => {
    const one = franchiseesOf(world, account).find((held) => held.agent_uid === text(body.agentUid))
    if (!one) return fail('加盟商不存在')
    const fault = formFault(body, ['agentName', 'agentUsername', 'agentNickname'], 'agentPhone')
    if (fault) return fail(fault)
    // Changes the record in place, so it keeps its position in the list as well as its uid and
    // state.
    Object.assign(one, agentFields(body))
    return ok(null, '修改成功')
  },
  selectStaffInfoList: ({ body, world, account }) => {
    const search = text(body.searchParam).trim()
    const rows = staffOf(world, account).filter((member) => [member.staff_name, member.staff_job_num, member.phone ?? ''].some((value) => has(value, search)))
    // This list pages by `pageNumber`; a `pageNum` is not read, so a page asked by it comes back as page 1.
    const page = pageOf(rows, { pageNum: body.pageNumber, pageSize: body.pageSize })
    return ok({ staffList: page.rows.map((member) => staffRow(world, member)), staffCount: page.total })
  },
  staffInfoDesc: ({ body, world, account }) => {
    const member = staffOf(world, account).find((held) => held.staff_uid === text(body.staffUid))
    return member ? ok(staffDetail(member)) : fail('员工不存在')
  },
  cancelStaffInfo: ({ body, world, account }) => {
    const member = staffOf(world, account).find((held) => held.staff_uid === text(body.staffUid))
    if (!member) return fail('员工不存在')
    world.staff.splice(world.staff.indexOf(member), 1)
    return ok(null, '删除成功')
  },
  gainRoleStaffList: () => ok(STAFF_ROLES),
  addStaffInfo: ({ body, world, account, stateOf }) => {
    const fault = formFault(body, ['staffUsername', 'staffPassword', 'staffNickname'], 'staffPhone')
    if (fault) return fail(fault)
    if (world.staff.some((member) => member.username === text(body.staffUsername))) return fail('登录账号已存在')
    const uid = String(stateOf(nextUid).value++)
    // unshift puts the new member at the head of the list. The spread comes last but holds neither
    // uid nor parent, so it cannot replace those set here.
    world.staff.unshift({ staff_uid: uid, parent_uid: ownerOf(account), state: 0, ...(staffFields(body) as Omit<StaffMember, 'staff_uid' | 'parent_uid'>) })
    return ok(null, '添加成功')
  },
  editStaffInfo: ({ body, world, account }) => {
    const member = staffOf(world, account).find((held) => held.staff_uid === text(body.staffUid))
    if (!member) return fail('员工不存在')
    // No password is asked for on an edit, unlike on adding.
    const fault = formFault(body, ['staffUsername', 'staffNickname'], 'staffPhone')
    if (fault) return fail(fault)
    Object.assign(member, staffFields(body))
    return ok(null, '修改成功')
  },
  gainVipList: ({ body, world, account, stateOf }) => {
    const placeUid = text(body.placeUid)
    if (!ownSites(world, account).some((site) => site.place_uid === placeUid)) return fail('网点不存在')
    const search = text(body.searchParam).trim()
    // wxaUserVipCount is the site's full number of members, while the list is narrowed by the
    // nickname search and sent without paging. A site with no entry counts as having none.
    const all = stateOf(members)[placeUid] ?? []
    const list = all.filter((member) => has(member.wxaUserNickName, search))
    return ok({ wxaUserVipCount: all.length, wxaUserVipList: list })
  },
  unbindVip: ({ body, stateOf }) => {
    const held = stateOf(members)
    for (const list of Object.values(held)) {
      const index = list.findIndex((member) => String(member.id) === text(body.vipId))
      // Returns straight after the splice, so the loop does not go on once a list has changed. The
      // site list reads the same arrays, so its member count falls by one, and the field
      // disappears when the last member goes.
      if (index >= 0) {
        list.splice(index, 1)
        return ok(null, '解绑成功')
      }
    }
    return fail('会员不存在')
  },
  // The same qrUrl is returned for each of the account's sites; placeUid just has to name one of
  // them.
  shareVip: ({ body, world, account }) =>
    ownSites(world, account).some((site) => site.place_uid === text(body.placeUid)) ? ok({ qrUrl: MEMBER_QR }) : fail('网点不存在'),
} satisfies HandlerSet
