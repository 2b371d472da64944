declare module 'virtual:fixture-pages' {
  import type { PageMap } from '@/core/navigation/groups'
  import type { RouteEntry } from '@/core/navigation/routes'

  /** The routes of the pages that only the browser tests' build has (see vite.config.ts); none in any other build. */
  export const fixtureRoutes: readonly RouteEntry[]
  /** Those pages' groups by name, the first part of their paths, fetched as the app's groups are. */
  export const fixtureGroups: Readonly<Record<string, () => Promise<{ default: PageMap }>>>
}
