import { fail, ok } from '../reply.ts'
import { SMS_CODE, type SeedAccount } from '../seed.ts'
import { PHONE_AREAS } from '../../src/core/phone/phoneAreas.ts'
import type { RouteHandler, StandInState } from '../server.ts'

/** What the last accepted code check allows next. */
interface Checks {
  /** Signed out: the accounts of the checked number, whose password may be reset. */
  recovery: string[]
  /** Signed in: the account that proved its own number, for a password or phone change. */
  proven?: SeedAccount
}

const checksOf = (state: StandInState): Checks => ((state.bag.profileChecks as Checks | undefined) ??= { recovery: [] })

/** The app sends a region prefix before the digits, none for the mainland. */
const isNumberOf = (sent: string, account: SeedAccount) => PHONE_AREAS.some((area) => `${area.sent}${account.phone}` === sent)

// The routes under "/moblieManager/" run only with a session: the stand-in answers 401 before them.
export const profileRoutes: Record<string, RouteHandler> = {
  '/phoneCodeCheck': ({ body, state, account }) => {
    if (body.code !== SMS_CODE) return fail('验证码错误')
    const sent = String(body.phone ?? '')
    const owners = state.accounts.filter((owner) => isNumberOf(sent, owner))
    const checks = checksOf(state)
    if (!account) {
      if (owners.length === 0) return fail('该手机号未注册')
      checks.recovery = owners.map((owner) => owner.username)
      return ok(checks.recovery)
    }
    if (owners.includes(account)) {
      checks.proven = account
      return ok(owners.map((owner) => owner.username))
    }
    // Another number, once the account's own was proven: the phone change itself.
    if (checks.proven !== account) return fail('请先验证原手机号')
    if (owners.length) return fail('该手机号已被使用')
    account.phone = sent
    checks.proven = undefined
    return ok(null, '修改成功')
  },
  '/loginUpdateUser': ({ body, state, account }) => {
    const target = state.accounts.find((candidate) => candidate.username === body.userName)
    if (!target) return fail('账号不存在')
    const checks = checksOf(state)
    const allowed = account ? checks.proven === account && target === account : checks.recovery.includes(target.username)
    if (!allowed) return fail('请先验证手机号')
    if (typeof body.pass !== 'string' || body.pass !== body.repass) return fail('两次密码不一致')
    target.password = body.pass
    if (account) checks.proven = undefined
    else checks.recovery = []
    return ok(null, '修改成功')
  },
  '/moblieManager/userCenterDataSetting': ({ account }) =>
    ok({ nickname: account!.user.nickname, phone: account!.phone, businessPhone: account!.businessPhone ?? null }),
  '/moblieManager/updateUserBusinessPhone': ({ body, account }) => {
    if (typeof body.businessPhone !== 'string' || !body.businessPhone) return fail('招商电话不能为空')
    account!.businessPhone = body.businessPhone
    return ok(null, '修改成功')
  },
  '/moblieManager/updateUserNickname': ({ body, account }) => {
    const nickname = body.nickname
    if (typeof nickname !== 'string' || !nickname.trim()) return fail('姓名不能为空')
    if ([...nickname].length > 18) return fail('姓名不能超过18个字符')
    account!.user.nickname = nickname
    return ok(null, '修改成功')
  },
}
