import type { Page, Route } from 'playwright-core'

/**
 * Holds the page's requests to `path` that `match` picks (all by default)
 * until `release` is called; `heldOne` resolves once the first is held. The
 * page waits on the network, not on its clock, so a reply on its way can be
 * kept out for as long as a test drives page time.
 */
export async function holdRequests(page: Page, path: string, match: (body: Record<string, string>) => boolean = () => true) {
  let release!: () => void
  const released = new Promise<void>((done) => (release = done))
  let held!: () => void
  const heldOne = new Promise<void>((done) => (held = done))
  await page.route(`**${path}`, async (route: Route) => {
    if (match(route.request().postDataJSON() ?? {})) {
      held()
      await released
    }
    await route.continue()
  })
  return { heldOne, release }
}
