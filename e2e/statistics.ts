import type { Page } from 'playwright-core'

export interface CaughtEvent {
  name: string
  payload: Record<string, unknown>
}

/** Collects what the app hands to the statistics service, in place of sending it. */
export async function catchStatistics(page: Page): Promise<() => Promise<CaughtEvent[]>> {
  await page.evaluate(() => {
    const caught: string[] = []
    Object.assign(window, { __caught: caught })
    navigator.sendBeacon = (_url, body) => caught.push(String(body)) > 0
  })
  return async () => (await page.evaluate(() => (window as unknown as { __caught: string[] }).__caught)).map((text) => JSON.parse(text) as CaughtEvent)
}
