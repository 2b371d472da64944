import { fail, ok } from '../reply.ts'
import type { RouteHandler } from '../server.ts'

export const accountRoutes: Record<string, RouteHandler> = {
  '/login': ({ body, state, signIn }) => {
    const account = state.accounts.find((a) => a.username === body.username)
    if (!account || account.password !== body.password) return fail('账号或密码错误')
    signIn(account)
    return ok({ ...account.user, permissions: account.permissions }, '登录成功')
  },
  '/logout': ({ account, state }) => {
    for (const [id, held] of state.sessions) if (held === account) state.sessions.delete(id)
    return ok()
  },
}
