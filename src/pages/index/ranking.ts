import { $ROLE } from '../../core/constants'
import { flagIsSet, type PermissionSet } from '../../core/permissions'
import { hasRole } from '../../core/helpers'

/** The turnover ranking entry: role 7 needs its own flag too; role 6 never sees it. */
export function showRanking(permissions: PermissionSet, roleId: unknown): boolean {
  if (hasRole(roleId, $ROLE.R7)) return flagIsSet(permissions, 'orderDetail') && flagIsSet(permissions, 'incomeEveryRankingAble')
  return !hasRole(roleId, $ROLE.R6) && flagIsSet(permissions, 'orderDetail')
}
