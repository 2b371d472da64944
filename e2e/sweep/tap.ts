import type { Locator } from 'playwright-core'

/** A control that the screen as it stands keeps from a finger: the page's finding, not the sweep's. */
export class StuckError extends Error {
  override name = 'StuckError'
}

/**
 * Taps a control if a finger would reach it now: the topmost element at its
 * centre is the control or inside it. A mask, a toast or a dialog over it
 * takes the tap instead, and that is read off the screen, not from how long a
 * click waits, so a busy machine cannot turn it into a finding.
 */
export async function tapWhereShown(control: Locator, what: string): Promise<void> {
  const reached = await control.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const hit = box.width && box.height ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null
    return Boolean(hit && element.contains(hit))
  })
  if (!reached) throw new StuckError(`${what} does not take the tap`)
  await control.click({ timeout: 0 })
}
