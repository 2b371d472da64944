import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, script, signIn } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

const START = '/moblieManager/cashout/startCashout'

async function openWithdraw(page: Page, username?: string, password?: string) {
  await signIn(page, username, password)
  await page.locator('.w-tabbar button', { hasText: '我的' }).click()
  await shown(page, 'withdraw-card').locator('button').click()
  await atRoute(page, '/others/withdraw/withdraw')
  // The limits have come.
  await shown(page, 'available').filter({ hasText: /\d\.\d\d/ }).waitFor()
}

async function confirmModal(page: Page, text: string) {
  await advance(page, ANIMATION_MS)
  await page.locator('.w-modal', { hasText: text }).locator('.w-modal__confirm').click()
  await advance(page, ANIMATION_MS)
}

describe('withdrawals', () => {
  it('meets an account without a card, binds one and sends the amount kept on return', async () => {
    const page = await openApp()
    await openWithdraw(page, 'proty_mo', 'demo-pass-2')
    const amount = shown(page, 'amount').locator('input')
    await amount.fill('1.235')
    expect(await amount.inputValue()).toBe('1.23')
    await shown(page, 'submit').click()
    await confirmModal(page, '立即去綁定銀行卡帳號')

    await atRoute(page, '/others/bindCard/bindCard')
    await shown(page, 'submit').click()
    // Only the first row that fails is marked.
    await shown(page, 'bankBranch').filter({ hasText: '不能為空' }).waitFor()
    expect(await page.locator('.w-page:visible .van-field__error-message').count()).toBe(1)
    await shown(page, 'bankBranch').locator('input').fill('大西洋銀行')
    await shown(page, 'accountName').locator('input').fill('澳門加盟商')
    await shown(page, 'accountNumber').locator('input').fill('0011223344556677')
    await shown(page, 'phone').locator('input').fill('13800000001')
    await shown(page, 'submit').click()
    await shown(page, 'phone').filter({ hasText: '請輸入有效手機號' }).waitFor()
    await shown(page, 'phone').locator('input').fill('66001234')
    await shown(page, 'submit').click()
    await toastSays(page, '綁定成功')
    await advance(page, TOAST_MS)

    await atRoute(page, '/others/withdraw/withdraw')
    expect(await shown(page, 'amount').locator('input').inputValue()).toBe('1.23')
    await shown(page, 'submit').click()
    await confirmModal(page, '提現申請成功')
    await atRoute(page, '/pages/people/people')
    expect(await sentTo(START)).toEqual([
      { withdrawalAmount: 123, cashoutType: 0 },
      { withdrawalAmount: 123, cashoutType: 0 },
    ])
    expect(await sentTo('/moblieManager/cashout/updateCashoutAccount')).toEqual([
      { bankBranch: '大西洋銀行', accountName: '澳門加盟商', accountNumber: '0011223344556677', phone: '66001234' },
    ])
  })

  it('shows a refusal in the tip bar, not in a toast, and tests the limits in cents', async () => {
    const page = await openApp()
    await openWithdraw(page)
    const amount = shown(page, 'amount').locator('input')
    await amount.fill('500.01')
    await shown(page, 'submit').click()
    await confirmModal(page, '提现金额不能大于500.00元')
    await script('startCashout', { code: 500, msg: '提现通道维护中' })
    await amount.fill('500')
    await shown(page, 'submit').click()
    await page.locator('.van-notify', { hasText: '提现通道维护中' }).waitFor()
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await sentTo(START)).toEqual([{ withdrawalAmount: 50000, cashoutType: 0 }])
  })
})
