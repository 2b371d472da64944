import { randomBytes } from 'node:crypto'
import type { HandlerSet } from '../handler.ts'
import { fail, ok } from '../reply.ts'
import { moduleState } from '../state.ts'
import { SMS_CODE, type Account } from '../world/index.ts'

const userOf = (account: Account) => ({ ...account.user, username: account.username, permissions: account.permissions })

/** Sign tokens handed out with the accounts of a phone, by token. */
const signs = moduleState(() => new Map<string, Account>())

export const accountHandlers = {
  login: ({ body, world, signIn }) => {
    const account = world.accounts.find((a) => a.username === body.username)
    if (!account || account.password !== body.password) return fail('账号或密码错误')
    signIn(account)
    return ok(userOf(account), '登录成功')
  },
  phoneCodeSend: ({ body }) => (typeof body.phone === 'string' && /^\d{8,14}$/.test(body.phone) ? ok(null, '发送成功') : fail('手机号不正确')),
  findLoginUserByPhone: ({ body, world, stateOf, signIn }) => {
    if (body.code !== SMS_CODE) return fail('验证码错误')
    const accounts = world.accounts.filter((a) => a.phone === body.phone)
    if (accounts.length === 0) return fail('该手机号未注册')
    if (accounts.length === 1) {
      signIn(accounts[0]!)
      return ok(userOf(accounts[0]!), '登录成功')
    }
    return ok(
      accounts.map((account) => {
        const sign = randomBytes(8).toString('hex')
        stateOf(signs).set(sign, account)
        return { username: account.username, sign, nickname: account.user.nickname, rolename: account.user.rolename }
      }),
    )
  },
  selUserLogin: ({ body, stateOf, signIn }) => {
    const account = stateOf(signs).get(String(body.sign))
    if (!account || account.username !== body.username) return fail('身份已失效，请重新登录')
    stateOf(signs).delete(String(body.sign))
    signIn(account)
    return ok(userOf(account), '登录成功')
  },
  logout: ({ account, signOut }) => {
    signOut(account)
    return ok(null)
  },
} satisfies HandlerSet
