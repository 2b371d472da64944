import { randomBytes } from 'node:crypto'
import { fail, ok } from '../reply.ts'
import { SMS_CODE, type SeedAccount } from '../seed.ts'
import type { RouteHandler, StandInState } from '../server.ts'

const userOf = (account: SeedAccount) => ({ ...account.user, permissions: account.permissions })

/** Sign tokens handed out with the accounts of a phone, by token. */
function signs(state: StandInState): Map<string, SeedAccount> {
  return ((state.bag.signs as Map<string, SeedAccount> | undefined) ??= new Map())
}

export const accountRoutes: Record<string, RouteHandler> = {
  '/login': ({ body, state, signIn }) => {
    const account = state.accounts.find((a) => a.username === body.username)
    if (!account || account.password !== body.password) return fail('账号或密码错误')
    signIn(account)
    return ok(userOf(account), '登录成功')
  },
  '/phoneCodeSend': ({ body }) => (typeof body.phone === 'string' && /^\d{8,14}$/.test(body.phone) ? ok(null, '发送成功') : fail('手机号不正确')),
  '/findLoginUserByPhone': ({ body, state, signIn }) => {
    if (body.code !== SMS_CODE) return fail('验证码错误')
    const accounts = state.accounts.filter((a) => a.phone === body.phone)
    if (accounts.length === 0) return fail('该手机号未注册')
    if (accounts.length === 1) {
      signIn(accounts[0]!)
      return ok(userOf(accounts[0]!), '登录成功')
    }
    return ok(
      accounts.map((account) => {
        const sign = randomBytes(8).toString('hex')
        signs(state).set(sign, account)
        return { username: account.username, sign, nickname: account.user.nickname, rolename: account.user.rolename }
      }),
    )
  },
  '/selUserLogin': ({ body, state, signIn }) => {
    const account = signs(state).get(String(body.sign))
    if (!account || account.username !== body.username) return fail('身份已失效，请重新登录')
    signs(state).delete(String(body.sign))
    signIn(account)
    return ok(userOf(account), '登录成功')
  },
  '/logout': ({ account, state }) => {
    for (const [id, held] of state.sessions) if (held === account) state.sessions.delete(id)
    return ok()
  },
}
