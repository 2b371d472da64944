import type { Page } from 'playwright-core'
import { LOGIN_PATH, ROUTES, type RouteEntry } from '../../src/core/navigation/routes'
import { seedWorld } from '../../standin/world/index'
import { seedAdverts } from '../../standin/world/adverts'
import { advance, ANIMATION_MS, TOAST_MS } from '../clock'
import { tapWhereShown } from './tap'

/**
 * The page files of the build, found as the page groups find theirs (each
 * group's `./<folder>/<file>.vue`), named by the routes they answer.
 */
const PAGE_FILES = Object.keys(import.meta.glob('../../src/*/*/*.vue'))
const BUILT = new Set(PAGE_FILES.map((file) => file.slice('../../src'.length, -'.vue'.length)))

/** The account the sweep signs in as: the one that holds every permission flag. */
const SWEEP_UID = '10001'

/** Sends the sign-in form of that account. */
export async function signIn(page: Page): Promise<void> {
  await page.locator('input[name=username]').fill('agent_cn')
  await page.locator('input[name=password]').fill('demo-pass-1')
  await page.locator('.login__submit').click()
}

/** A control of the page on top, by its `data-test` name. */
const shown = (page: Page, name: string) => page.locator(`.w-page:visible [data-test=${name}]`)

/** Taps a control; one that a toast's mask holds off counts as the page's finding, not the sweep's failure. */
async function tap(page: Page, name: string): Promise<void> {
  await tapWhereShown(shown(page, name), name)
  await advance(page, ANIMATION_MS)
}

/** Asks for a code for `phone` on a verification page and sends the stand-in's code, whatever became of the ask. */
const codeCheck = (phone: string) => async (page: Page, settle: () => Promise<void>) => {
  await shown(page, 'phone').locator('input').fill(phone)
  await tap(page, 'get-code')
  await settle()
  await advance(page, TOAST_MS)
  await shown(page, 'code').locator('input').fill('123456')
  await tap(page, 'next')
}

/** Records of the signed-in account in the stand-in's seed, for the queries of their detail pages. */
const WORLD = seedWorld()
const mine = WORLD.devices.filter((device) => device.ownerUid === SWEEP_UID && !device.inStock)
const ordersOf = (state: (value: number) => boolean) => WORLD.orders.find((order) => order.ownerUid === SWEEP_UID && state(order.order_state))
const SEEDED = {
  deduction: WORLD.deductions.records.find((record) => record.uid === SWEEP_UID),
  charger: mine.find((device) => device.deviceNo),
  wine: mine.find((device) => device.deviceNoWine),
  printer: mine.find((device) => device.deviceNoPrinter),
  // An order under way opens the in-progress detail, any other the detail.
  running: ordersOf((state) => state === 0),
  ended: ordersOf((state) => state !== 0),
  advert: seedAdverts().find((advert) => advert.ownerUid === SWEEP_UID),
}

/** The query the order lists pass to an order's pages. */
const orderQuery = (order: { order_no: string; order_model: number } | undefined) => ({ orderNo: order?.order_no ?? '', orderType: String(order?.order_model ?? '') })

/** How the sweep opens one route, where it takes more than a signed-in push of the bare path. */
export interface RouteExample {
  /** The query its callers pass. */
  query?: Record<string, string>
  /**
   * What the user does once it shows, for a page that calls nothing by
   * itself; `settle` lets the replies end. Nothing that changes what other
   * phones sign in with (a password, the account's phone).
   */
  act?: (page: Page, settle: () => Promise<void>) => Promise<void>
  /** The "lifeData" keys the page itself writes. */
  writes?: readonly string[]
}

export const EXAMPLES: Readonly<Record<string, RouteExample>> = {
  [LOGIN_PATH]: {
    act: signIn,
    writes: ['vuex_user', 'vuex_username', 'vuex_lang'],
  },
  '/others/set/set': { query: { givePercentage: '30' } },
  '/others/forgetPwordCode/forgetPwordCode': { act: codeCheck('13800000001') },
  '/others/changePwordCode/changePwordCode': { act: codeCheck('13800000001') },
  '/others/changePhoneCode/changePhoneCode': { act: codeCheck('13800000001') },
  '/others/changeName/changeName': {
    act: async (page) => {
      await shown(page, 'name').locator('input').fill('华东运营')
      await tap(page, 'submit')
    },
  },
  '/others/messageDetail/messageDetail': { query: { noticeDetailId: 'N01' } },
  '/works/deductDetail/deductDetail': { query: { id: String(SEEDED.deduction?.id ?? '') } },
  '/works/poster/detail': { query: { advertResNo: SEEDED.advert?.advertResNo ?? '' } },
  '/works/poster/devices': { query: { deviceType: '0' } },
  '/works/holdCharge/holdCharge': { query: { deviceUuid: SEEDED.charger?.deviceUuid ?? '' } },
  '/works/deviceHoldChargeDetail/deviceHoldChargeDetail': { query: { deviceUuid: SEEDED.charger?.deviceUuid ?? '' } },
  '/works/holdWine/holdWine': { query: { deviceUuid: SEEDED.wine?.deviceUuid ?? '' } },
  '/works/holdPrint/holdPrint': { query: { deviceUuid: SEEDED.printer?.deviceUuid ?? '' } },
  '/works/newOrderDetail/newOrderDetail': { query: orderQuery(SEEDED.ended) },
  '/works/newOrderLineDetail/newOrderLineDetail': { query: orderQuery(SEEDED.running) },
  '/others/applyRefund/applyRefund': { query: orderQuery(SEEDED.ended) },
  '/others/resetPword/resetPword': { query: { accountList: JSON.stringify([{ account: 'agent_cn' }, { account: 'agent_cn2' }]) } },
  '/works/noFenpeiDevice/noFenpeiDevice': {
    act: async (page) => {
      await tap(page, 'scan')
      await page.locator('.scan-dialog__field input').fill(`https://q.example/x?d=${SEEDED.wine?.deviceUuid ?? ''}`)
      await page.locator('.w-modal', { has: page.locator('.scan-dialog__field') }).locator('.w-modal__confirm').click()
    },
  },
  '/works/deviceHoldCharge/deviceHoldCharge': { query: { deviceUuid: SEEDED.charger?.deviceUuid ?? '' } },
  '/works/deviceHoldWine/deviceHoldWine': { query: { deviceUuid: SEEDED.wine?.deviceUuid ?? '' } },
  '/works/deviceHoldPrint/deviceHoldPrint': { query: { deviceUuid: SEEDED.printer?.deviceUuid ?? '' } },
  // Its connect is left out: the device's answer is awaited under a mask for up to 90 s, as it should be.
  '/works/myDeviceWifi/myDeviceWifi': { query: { deviceUuid: SEEDED.wine?.deviceUuid ?? '' } },
}

/** Every route of the route table that has a page in the build. */
export const builtRoutes = (): RouteEntry[] => ROUTES.filter((route) => BUILT.has(route.path))
