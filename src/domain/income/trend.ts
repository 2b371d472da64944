import { hasRole } from '../../core/helpers/role'
import { $ROLE } from '../../core/constants'

/** Whether the user sees the income trend (its period tabs and chart): staff and market staff do not. */
export const seesIncomeTrend = (roleId: unknown): boolean => !hasRole(roleId, $ROLE.R6, $ROLE.R7)
