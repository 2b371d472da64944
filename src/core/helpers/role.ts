import type { RoleId } from '../constants'

/** Whether a `roleId` is one of the roles; the server sends it as a number or a text, and both count alike. */
export function hasRole(roleId: unknown, ...roles: RoleId[]): boolean {
  if (typeof roleId !== 'string' && typeof roleId !== 'number') return false
  return (roles as string[]).includes(String(roleId))
}
