import type { RouteHandler } from '../server.ts'
import { accountRoutes } from './account.ts'
import { uploadRoutes } from './upload.ts'
import { homeRoutes } from './home.ts'
import { profileRoutes } from './profile.ts'
import { noticeRoutes } from './notice.ts'

/** Every endpoint the stand-in answers beyond the default empty success. */
export const allRoutes: Record<string, RouteHandler> = {
  ...accountRoutes,
  ...uploadRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...noticeRoutes,
}
