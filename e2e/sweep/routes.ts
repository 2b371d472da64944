import type { Page } from 'playwright-core'
import { LOGIN_PATH, ROUTES, type RouteEntry } from '../../src/core/navigation/routes'

/**
 * The page files of the build, found as the page groups find theirs (each
 * group's `./<folder>/<file>.vue`), named by the routes they answer.
 */
const PAGE_FILES = Object.keys(import.meta.glob('../../src/*/*/*.vue'))
const BUILT = new Set(PAGE_FILES.map((file) => file.slice('../../src'.length, -'.vue'.length)))

/** Sends the sign-in form of the account that holds every permission flag. */
export async function signIn(page: Page): Promise<void> {
  await page.locator('input[name=username]').fill('agent_cn')
  await page.locator('input[name=password]').fill('demo-pass-1')
  await page.locator('.login__submit').click()
}

/** How the sweep opens one route, where it takes more than a signed-in push of the bare path. */
export interface RouteExample {
  /** The query its callers pass. */
  query?: Record<string, string>
  /** What the user does once it shows, for a page that calls nothing by itself. */
  act?: (page: Page) => Promise<void>
  /** The "lifeData" keys the page itself writes. */
  writes?: readonly string[]
}

export const EXAMPLES: Readonly<Record<string, RouteExample>> = {
  [LOGIN_PATH]: {
    act: signIn,
    writes: ['vuex_user', 'vuex_username', 'vuex_lang'],
  },
  '/others/set/set': { query: { givePercentage: '30' } },
  '/others/messageDetail/messageDetail': { query: { noticeDetailId: 'N01' } },
  '/others/resetPword/resetPword': { query: { accountList: JSON.stringify([{ account: 'agent_cn' }, { account: 'agent_cn2' }]) } },
}

/** Every route of the route table that has a page in the build. */
export const builtRoutes = (): RouteEntry[] => ROUTES.filter((route) => BUILT.has(route.path))
