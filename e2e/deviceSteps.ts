import type { Page } from 'playwright-core'
import { baseUrl, requestLog } from './app'

/** Sets up one simulated device of the stand-in (its slots, how its ejects and the queries of its next commands answer). */
export async function setDevice(body: object): Promise<void> {
  const reply = await fetch(`${baseUrl()}/__standin/device`, { method: 'POST', body: JSON.stringify(body) })
  if (!reply.ok) throw new Error(await reply.text())
}

/** Waits until the stand-in has answered `count` requests on `path`. */
export async function requestsOn(path: string, count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if ((await requestLog()).filter((entry) => entry.path === path).length >= count) return
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`fewer than ${count} requests on ${path}`)
}

/** Lets the replies that are on their way arrive: the page clock stands still, the network does not. */
export const settle = (page: Page) => page.waitForLoadState('networkidle')
