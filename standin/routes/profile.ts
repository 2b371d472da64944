import type { RouteHandler } from '../server.ts'

export const profileRoutes: Record<string, RouteHandler> = {}
