/*
 * Answers the home and user-centre pages straight from the signed-in account; in `userCenterData`
 * the account's identity fields override those of `center`.
 */
import type { HandlerSet } from '../handler.ts'
import { ok } from '../reply.ts'

export const homeHandlers = {
  selectHomeData: ({ account }) => ok(account.home),
  userCenterData: ({ account }) =>
    ok({ ...account.center, nickname: account.user.nickname, uid: account.user.uid, username: account.username, phone: account.phone, rolename: account.user.rolename }),
} satisfies HandlerSet
