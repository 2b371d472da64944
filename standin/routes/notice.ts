import type { RouteHandler } from '../server.ts'

export const noticeRoutes: Record<string, RouteHandler> = {}
