import type { HandlerSet } from '../handler.ts'
import { fail, ok } from '../reply.ts'
import { moduleState } from '../state.ts'
import { SMS_CODE, type Account } from '../world/index.ts'
import { PHONE_AREAS } from '../../src/domain/phone/phoneAreas.ts'

/** What the last accepted code check allows next. */
interface Checks {
  /** Signed out: the accounts of the checked number, whose password may be reset. */
  recovery: string[]
  /** Signed in: the account that proved its own number, for a password or phone change. */
  proven?: Account
}

const checks = moduleState((): Checks => ({ recovery: [] }))

/** The app sends a region prefix before the digits, none for the mainland. */
const isNumberOf = (sent: string, account: Account) => PHONE_AREAS.some((area) => `${area.sent}${account.phone}` === sent)

export const profileHandlers = {
  phoneCodeCheck: ({ body, world, stateOf, account }) => {
    if (body.code !== SMS_CODE) return fail('验证码错误')
    const sent = String(body.phone ?? '')
    const owners = world.accounts.filter((owner) => isNumberOf(sent, owner))
    const pending = stateOf(checks)
    if (!account) {
      if (owners.length === 0) return fail('该手机号未注册')
      pending.recovery = owners.map((owner) => owner.username)
      return ok(pending.recovery)
    }
    if (owners.includes(account)) {
      pending.proven = account
      return ok(owners.map((owner) => owner.username))
    }
    // Another number, once the account's own was proven: the phone change itself.
    if (pending.proven !== account) return fail('请先验证原手机号')
    if (owners.length) return fail('该手机号已被使用')
    account.phone = sent
    pending.proven = undefined
    return ok(null, '修改成功')
  },
  loginUpdateUser: ({ body, world, stateOf, account }) => {
    const target = world.accounts.find((candidate) => candidate.username === body.userName)
    if (!target) return fail('账号不存在')
    const pending = stateOf(checks)
    const allowed = account ? pending.proven === account && target === account : pending.recovery.includes(target.username)
    if (!allowed) return fail('请先验证手机号')
    if (typeof body.pass !== 'string' || body.pass !== body.repass) return fail('两次密码不一致')
    target.password = body.pass
    if (account) pending.proven = undefined
    else pending.recovery = []
    return ok(null, '修改成功')
  },
  userCenterDataSetting: ({ account }) => ok({ nickname: account.user.nickname, phone: account.phone, businessPhone: account.businessPhone ?? null }),
  updateUserBusinessPhone: ({ body, account }) => {
    if (typeof body.businessPhone !== 'string' || !body.businessPhone) return fail('招商电话不能为空')
    account.businessPhone = body.businessPhone
    return ok(null, '修改成功')
  },
  updateUserNickname: ({ body, account }) => {
    const nickname = body.nickname
    if (typeof nickname !== 'string' || !nickname.trim()) return fail('姓名不能为空')
    if ([...nickname].length > 18) return fail('姓名不能超过18个字符')
    account.user.nickname = nickname
    return ok(null, '修改成功')
  },
} satisfies HandlerSet
