import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import { DEFAULT_AVAILABLE, type Account, type Deduction, type DeductionRole, type World } from '../world/index.ts'

const STATES = new Set([1, 2, 5])

/** The accounts a role's deductions can charge, of the account that applies. */
function targetsOf(world: World, account: Account, role: DeductionRole): { uid: string; uname: string }[] {
  const uid = account.user.uid
  switch (role.targets) {
    case 'staff':
      return world.staff.filter((member) => member.parent_uid === uid).map((member) => ({ uid: member.staff_uid, uname: member.staff_name }))
    case 'franchisees':
      return world.franchisees.filter((franchisee) => franchisee.parent_uid === uid).map((franchisee) => ({ uid: franchisee.agent_uid, uname: franchisee.agent_name }))
    case 'sites':
      return world.sites.filter((site) => site.owner_uid === uid).map((site) => ({ uid: site.place_no, uname: site.place_name }))
    case 'none':
      return []
  }
}

const availableOf = (world: World, uid: string) => world.deductions.available[uid] ?? DEFAULT_AVAILABLE
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function shown({ uid: _uid, deductionUid: _target, deductionRoleText: _role, ...record }: Deduction) {
  return record
}

export const deductionHandlers = {
  gainDeductionRole: ({ world, account }) =>
    ok(world.deductions.roles.filter((role) => role.uid === account.user.uid).map(({ id, rolename }) => ({ id, rolename }))),
  gainDeductionTarget: ({ body, world, account }) => {
    const role = world.deductions.roles.find((row) => row.uid === account.user.uid && String(row.id) === idText(body.dedRoleId))
    if (!role) return fail('划扣角色不存在')
    return ok(targetsOf(world, account, role))
  },
  gainUserDeductionMoneyAble: ({ body, world }) => {
    const uid = idText(body.dedUid)
    return uid ? ok({ money: availableOf(world, uid) }) : fail('划扣对象不能为空')
  },
  // The amount comes as a text of cents with two decimals: "1234.00" is 12.34.
  applyDeductionMoney: ({ body, world, account }) => {
    const uid = idText(body.deductionUid)
    const money = typeof body.deductionMoney === 'string' && /^\d+\.00$/.test(body.deductionMoney) ? Number(body.deductionMoney.slice(0, -3)) : NaN
    const reason = typeof body.deductionReason === 'string' ? body.deductionReason : ''
    const pictures = typeof body.applicationPic === 'string' ? body.applicationPic : undefined
    if (!uid || typeof body.deductionUidText !== 'string') return fail('划扣对象不能为空')
    if (!Number.isSafeInteger(money) || money <= 0) return fail('划扣金额格式错误')
    if (money > availableOf(world, uid)) return fail('划扣金额超出可划扣金额')
    if (!reason.trim() || pictures === undefined) return fail('参数错误')
    const records = world.deductions.records
    const id = Math.max(0, ...records.map((record) => record.id)) + 1
    records.unshift({
      id,
      uid: account.user.uid,
      applicationNo: `KK${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`,
      state: 1,
      deductionMoney: money,
      deductionTarget: body.deductionUidText,
      deductionUid: uid,
      applicationUname: account.user.nickname,
      applicationTime: Date.now(),
      deductionReason: reason,
      applicationPic: pictures,
      deductionRoleText: typeof body.deductionRoleText === 'string' ? body.deductionRoleText : '',
    })
    return ok(null, '申请成功')
  },
  // One endpoint for the list and for one record by its `id`.
  gainDeductionRecord: ({ body, world, account }) => {
    const mine = world.deductions.records.filter((record) => record.uid === account.user.uid)
    if (body.id !== undefined) {
      const record = mine.find((row) => String(row.id) === idText(body.id))
      return ok({ dataList: record ? [shown(record)] : [] })
    }
    const state = typeof body.state === 'number' && STATES.has(body.state) ? body.state : undefined
    if (body.state !== undefined && state === undefined) return fail('状态参数错误')
    const search = typeof body.searchParam === 'string' ? body.searchParam : ''
    const kept = mine.filter((row) => (state === undefined || row.state === state) && row.applicationNo.includes(search))
    const sorted = [...kept].sort((a, b) => (a.applicationTime - b.applicationTime) * (body.timeSort === 1 ? 1 : -1))
    const { rows, total } = pageOf(sorted, body)
    return ok({ dataList: rows.map(shown), dataCount: total })
  },
} satisfies HandlerSet
