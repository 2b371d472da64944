import type { Page } from 'playwright-core'
import { requestLog } from './app'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

/** The bodies the stand-in received on `path`, in order. */
export async function sentTo(path: string): Promise<Record<string, unknown>[]> {
  return (await requestLog()).filter((entry) => entry.path === path).map((entry) => entry.body)
}

/** Waits until the page of `route` is on top, whatever its query. */
export const atRoute = (page: Page, route: string) => page.waitForFunction((hash) => location.hash.split('?')[0] === hash, `#${route}`)

export const toastSays = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()

/** An element of the page on top, by its `data-test` name. */
export const shown = (page: Page, name: string) => page.locator(`.w-page:visible [data-test=${name}]`)

/** Types the number and the stand-in's code on a verification page, with a code sent in between. */
export async function passCodeCheck(page: Page, phone: string): Promise<void> {
  await shown(page, 'phone').locator('input').fill(phone)
  await shown(page, 'get-code').click()
  await shown(page, 'get-code').filter({ hasText: '60秒重新获取' }).waitFor()
  await shown(page, 'code').locator('input').fill('123456')
  // The toast of the sent code keeps taps off the page while it shows.
  await advance(page, TOAST_MS)
  await shown(page, 'next').click()
}

/** Taps the control `name` and confirms `option` in the picker it opens. */
export async function pickOption(page: Page, name: string, option: string): Promise<void> {
  await shown(page, name).click()
  // The picker slides up, and its column rolls to the tapped option.
  await advance(page, ANIMATION_MS)
  const picker = page.locator('.van-popup:visible')
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  await advance(page, ANIMATION_MS)
  await picker.locator('.van-picker__confirm').click()
  await advance(page, ANIMATION_MS)
}

/** Picks a region in the verification page's region picker. */
export async function chooseArea(page: Page, name: string): Promise<void> {
  await pickOption(page, 'area', name)
  await shown(page, 'area').filter({ hasText: name }).waitFor()
}
