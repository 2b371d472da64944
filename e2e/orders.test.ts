import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, openTile, reachBottom, signIn } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

const LIST = '/moblieManager/operate/selectOrderRentPayList'
const FINISH = '/moblieManager/operate/finishOrder'
const REFUND = '/moblieManager/userIncome/applyRefund'

const cards = (page: Page) => shown(page, 'order')
const menu = (page: Page, index: number) => page.locator('.w-page:visible .van-dropdown-menu__item').nth(index)
const listAsked = async () => (await sentTo(LIST)).map(({ pageNum, orderState, sortType, searchParam }) => ({ pageNum, orderState, sortType, searchParam }))

async function openOrders(page: Page): Promise<void> {
  await signIn(page)
  await openTile(page, '订单管理')
  await cards(page).first().waitFor()
}

async function tapMenu(page: Page, index: number): Promise<void> {
  await menu(page, index).click()
  await advance(page, ANIMATION_MS)
}


/** Marks a chip of the state menu and applies it with 确定. */
async function chooseState(page: Page, chip: string): Promise<void> {
  await tapMenu(page, 0)
  await page.locator('.w-page:visible [data-test=chip]', { hasText: chip }).click()
  await page.locator('.w-page:visible .van-dropdown-item:visible [data-test=apply]').click()
  await advance(page, ANIMATION_MS)
}

const storeFlag = (page: Page, key: string) =>
  page.evaluate((key) => {
    const app = (document.querySelector('[data-v-app]') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: { app: Record<string, unknown> } } } } } } }).__vue_app__
    return app.config.globalProperties.$pinia.state.value.app[key]
  }, key)

describe('order management', () => {
  it('pages by ten, and a new sort starts again from page 1 at once', async () => {
    const page = await openApp()
    await openOrders(page)
    expect(await cards(page).count()).toBe(10)
    expect(await shown(page, 'order-count').textContent()).toBe('当前总计94笔订单')
    await reachBottom(page)
    await expect.poll(() => cards(page).count()).toBe(20)
    await tapMenu(page, 2)
    await page.locator('.w-page:visible .van-dropdown-item__option', { hasText: '订单金额正序' }).click()
    await expect.poll(async () => (await listAsked()).length).toBe(3)
    expect(await listAsked()).toEqual([
      { pageNum: 1, orderState: '', sortType: '3', searchParam: '' },
      { pageNum: 2, orderState: '', sortType: '3', searchParam: '' },
      { pageNum: 1, orderState: '', sortType: '0', searchParam: '' },
    ])
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await menu(page, 2).textContent()).toContain('订单金额正序')
  })

  it.each([
    ['agent_cn', 'demo-pass-1', '订单管理', ['订单金额正序', '订单金额倒序', '租借时间正序', '租借时间倒序']],
    ['proty_mo', 'demo-pass-2', '訂單管理', ['訂單金額正序', '訂單金額倒序', '租借時間正序', '租借時間倒序']],
  ])('shows the whole title of every sort %s chooses, beside the other menus, on a 375 px phone', async (user, password, tile, sorts) => {
    const page = await openApp()
    await signIn(page, user, password)
    await openTile(page, tile)
    await cards(page).first().waitFor()
    for (const sort of sorts) {
      await tapMenu(page, 2)
      await page.locator('.w-page:visible .van-dropdown-item__option', { hasText: sort }).click()
      await advance(page, ANIMATION_MS)
      await expect.poll(() => menu(page, 2).textContent()).toBe(sort)
      // A title cut by its ellipsis is wider inside than its box.
      const cut = await page
        .locator('.w-page:visible .van-dropdown-menu__title > div')
        .evaluateAll((titles) => titles.filter((title) => title.scrollWidth > title.clientWidth).map((title) => title.textContent))
      expect(cut).toEqual([])
    }
  })

  it('marks a state chip at once, loads it only by 确定, and searches for the first device code of a scan', async () => {
    const page = await openApp()
    await openOrders(page)
    await tapMenu(page, 0)
    await page.locator('.w-page:visible [data-test=chip]', { hasText: '已结束' }).click()
    await tapMenu(page, 0)
    expect(await listAsked()).toHaveLength(1)
    await tapMenu(page, 0)
    await page.locator('.w-page:visible .van-dropdown-item:visible [data-test=apply]').click()
    await advance(page, ANIMATION_MS)
    await expect.poll(async () => (await listAsked()).at(-1)).toEqual({ pageNum: 1, orderState: '2', sortType: '3', searchParam: '' })
    await expect.poll(async () => new Set(await cards(page).locator('[data-test=state]').allTextContents())).toEqual(new Set(['已结束']))

    await shown(page, 'scan').click()
    await page.locator('.scan-dialog__field input').fill('https://q.example/x?d=DC10000102?d=more')
    await page.locator('.w-modal', { has: page.locator('.scan-dialog__field') }).locator('.w-modal__confirm').click()
    await advance(page, 600)
    await expect.poll(async () => (await listAsked()).at(-1)).toEqual({ pageNum: 1, orderState: '2', sortType: '3', searchParam: 'DC10000102' })
    expect(await shown(page, 'order-search').locator('input').inputValue()).toBe('DC10000102')
  })

  it('keeps the time panel open while its dates are picked, until its 确定, and closes it on a tap outside it', async () => {
    const page = await openApp()
    page.setDefaultTimeout(8000)
    await openOrders(page)
    const panel = page.locator('.w-page:visible .van-dropdown-item:visible')
    const datePicker = page.locator('.van-popup--bottom:visible')
    await tapMenu(page, 3)
    await panel.locator('[data-test=start-date]').click()
    await advance(page, ANIMATION_MS)
    await datePicker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: '01' }).click()
    await advance(page, ANIMATION_MS)
    await datePicker.locator('.van-picker__confirm').click()
    await advance(page, ANIMATION_MS)
    await panel.locator('[data-test=start-date]', { hasText: '2024-04-01' }).waitFor()
    await panel.locator('[data-test=end-date]').click()
    await advance(page, ANIMATION_MS)
    await datePicker.locator('.van-picker__confirm').click()
    await advance(page, ANIMATION_MS)
    await panel.locator('[data-test=end-date]', { hasText: '2024-04-03' }).waitFor()
    expect(await sentTo(LIST)).toHaveLength(1)
    await panel.locator('[data-test=apply]').click()
    await advance(page, ANIMATION_MS)
    await expect.poll(async () => (await sentTo(LIST)).at(-1)).toMatchObject({ pageNum: 1, startTime: '2024-04-01', endTime: '2024-04-03' })
    await panel.waitFor({ state: 'hidden' })

    await tapMenu(page, 3)
    await shown(page, 'order-count').click()
    await advance(page, ANIMATION_MS)
    await panel.waitFor({ state: 'hidden' })
  })

  it('ends an order with a charge in cents, keeps the remark of a cancelled dialog, and reloads from page 1', async () => {
    const page = await openApp()
    await openOrders(page)
    await chooseState(page, '进行中订单')
    const finish = shown(page, 'finish').first()
    await finish.click()
    await advance(page, ANIMATION_MS)
    await expect.poll(() => page.locator('[data-test=finish-amount] input').inputValue()).toBe('20.00')
    await page.locator('[data-test=finish-remark] textarea').fill('用户忘记归还')
    await page.locator('.w-modal:visible .w-modal__cancel').click()
    await advance(page, ANIMATION_MS)
    await finish.click()
    await advance(page, ANIMATION_MS)
    expect(await page.locator('[data-test=finish-remark] textarea').inputValue()).toBe('用户忘记归还')
    await page.locator('[data-test=finish-amount] input').fill('0.29')
    await page.locator('.w-modal:visible .w-modal__confirm').click()
    await toastSays(page, '结束订单成功')
    const [sent] = await sentTo(FINISH)
    expect(sent).toMatchObject({ money: 29, remark: '用户忘记归还', orderModel: 1 })
    const before = (await listAsked()).length
    await advance(page, TOAST_MS)
    await expect.poll(async () => (await listAsked()).length).toBe(before + 1)
    expect((await listAsked()).at(-1)?.pageNum).toBe(1)
  })

  it('applies for a refund of a finished order, marks the orders of a day, and goes back', async () => {
    const page = await openApp()
    await openOrders(page)
    await shown(page, 'refund').first().click()
    await atRoute(page, '/others/applyRefund/applyRefund')
    const amount = page.locator('.w-page:visible [data-test=refund-money] input')
    await expect.poll(() => amount.inputValue()).toBe('3')
    await amount.fill('3.01')
    await shown(page, 'submit').click()
    await page.locator('.w-page:visible', { hasText: '退款金额不能大于订单金额' }).waitFor()
    await shown(page, 'reason').click()
    await advance(page, ANIMATION_MS)
    await page.locator('.van-picker__confirm').click()
    await advance(page, ANIMATION_MS)
    await amount.fill('0.29')
    await page.locator('.w-page:visible [data-test=refund-remark] textarea').fill('充电宝故障')
    await shown(page, 'submit').click()
    await toastSays(page, '申请退款成功')
    expect(await sentTo(REFUND)).toEqual([{ orderNo: 'OR202404030000', orderModel: '1', reasonType: 0, remark: '充电宝故障', refundMoney: 29 }])
    expect(await storeFlag(page, 'vuex_order_refresh')).toBe(true)
    await advance(page, TOAST_MS)
    await atRoute(page, '/works/orderLine/orderLine')
  })
})
