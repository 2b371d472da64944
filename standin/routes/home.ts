import { ok } from '../reply.ts'
import type { RouteHandler } from '../server.ts'

export const homeRoutes: Record<string, RouteHandler> = {
  '/moblieManager/home/selectHomeData': ({ account }) => ok(account?.home ?? {}),
  '/moblieManager/userCenterData': ({ account }) =>
    ok(account && { ...account.center, nickname: account.user.nickname, uid: account.user.uid, username: account.username, phone: account.phone, rolename: account.user.rolename }),
}
