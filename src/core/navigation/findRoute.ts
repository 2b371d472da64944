import { fixtureRoutes } from 'virtual:fixture-pages'
import { ROUTES, type RouteEntry } from './routes'

// The browser tests' build knows the routes of its fixture pages too; no other build has any.
const byPath = new Map([...ROUTES, ...fixtureRoutes].map((route) => [route.path, route]))

export function findRoute(path: string): RouteEntry | undefined {
  return byPath.get(path)
}
