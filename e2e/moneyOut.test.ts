import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, openTile, requestLog, script, signIn } from './app'
import { atRoute, pickOption, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { requestsOn, settle } from './deviceSteps'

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

// A one-pixel PNG, enough for the picker and the upload.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const APPLY = '/moblieManager/deduction/applyDeductionMoney'
const RECORDS = '/moblieManager/deduction/gainDeductionRecord'

describe('deductions', () => {
  it('stops on a picture that did not upload, and a retry uploads that one alone and sends the application with every picture', async () => {
    const page = await openApp()
    await signIn(page)
    // As a staff member's detail page opens it; the name keeps its "&" and "#".
    await pushPage(page, '/works/applyDeduct/applyDeduct?place_uid=10002&place_nickname=%E7%8E%8B%E7%A3%8A%20%26%20%232&type=1')
    await atRoute(page, '/works/applyDeduct/applyDeduct')
    await shown(page, 'available').filter({ hasText: '￥123.45' }).waitFor()
    expect(await shown(page, 'target').locator('input').inputValue()).toBe('王磊 & #2')
    await shown(page, 'amount').locator('input').fill('123.46')
    await shown(page, 'reason').locator('textarea').fill('充电宝丢失')
    await shown(page, 'submit').click()
    await shown(page, 'amount').filter({ hasText: '划扣金额超出范围了' }).waitFor()
    await shown(page, 'amount').locator('input').fill('0.5')
    await page.locator('.w-page:visible input[type=file]').setInputFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'b.png', mimeType: 'image/png', buffer: PIXEL },
    ])
    await page.locator('.w-page:visible .van-uploader__preview').nth(1).waitFor()
    await script('uploadFile', { status: 500 })
    await shown(page, 'submit').click()
    await toastSays(page, '图片未完成上传')
    expect(await sentTo(APPLY)).toEqual([])
    await advance(page, TOAST_MS)
    await shown(page, 'submit').click()
    // The picture that did upload passes after a short wait.
    await expect
      .poll(async () => {
        await advance(page, 20)
        return (await sentTo(APPLY)).length
      })
      .toBe(1)
    await toastSays(page, '申请划扣成功')
    const [sent] = await sentTo(APPLY)
    expect({ ...sent, applicationPic: String(sent?.applicationPic).split(';').length }).toEqual({
      deductionRoleText: '员工',
      deductionRole: '',
      deductionUidText: '王磊 & #2',
      deductionUid: '10002',
      deductionMoney: '50.00',
      deductionReason: '充电宝丢失',
      applicationPic: 2,
    })
    // Two pictures, one failed, then that one alone again.
    expect((await requestLog()).filter((entry) => entry.path.endsWith('/uploadFile'))).toHaveLength(3)
  })

  it('empties the target and the amount as soon as another role is chosen, so nothing of the earlier one is sent', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/applyDeduct/applyDeduct')
    await atRoute(page, '/works/applyDeduct/applyDeduct')
    await advance(page, ANIMATION_MS)
    // The first staff member and what can be deducted from him.
    await shown(page, 'available').filter({ hasText: /￥[1-9]/ }).waitFor()
    expect(await shown(page, 'target').locator('input').inputValue()).not.toBe('')
    await shown(page, 'amount').locator('input').fill('0.5')
    await shown(page, 'reason').locator('textarea').fill('充电宝丢失')
    // The sites of the new role never come.
    await script('gainDeductionTarget', { code: 500, msg: '服务繁忙' })
    await pickOption(page, 'role', '网点')
    expect(await shown(page, 'role').locator('input').inputValue()).toBe('网点')
    expect(await shown(page, 'target').locator('input').inputValue()).toBe('')
    await shown(page, 'available').filter({ hasText: /￥0$/ }).waitFor()
    await requestsOn('/moblieManager/deduction/gainDeductionTarget', 2)
    await settle(page)
    expect(await shown(page, 'target').locator('input').inputValue()).toBe('')
    await shown(page, 'submit').click()
    await toastSays(page, '没有可划扣的金额')
    expect(await sentTo(APPLY)).toEqual([])
  })

  it('filters the records by state and searches once the typing has rested', async () => {
    const page = await openApp()
    await signIn(page)
    await openTile(page, '划扣记录')
    await atRoute(page, '/works/deductLogs/deductLogs')
    await shown(page, 'count').filter({ hasText: '23' }).waitFor()
    await page.locator('.w-page:visible .van-dropdown-menu__item').first().click()
    await advance(page, ANIMATION_MS)
    await page.locator('.w-page:visible .van-dropdown-item__option', { hasText: '驳回' }).click()
    await advance(page, ANIMATION_MS)
    await shown(page, 'count').filter({ hasText: '5' }).waitFor()
    expect(await shown(page, 'state').allTextContents()).toEqual(Array(5).fill('驳回'))

    await shown(page, 'search').locator('input').pressSequentially('1926')
    await advance(page, 999)
    expect((await sentTo(RECORDS)).filter((body) => 'searchParam' in body)).toEqual([])
    await advance(page, 1)
    await shown(page, 'count').filter({ hasText: '1' }).waitFor()
    expect((await sentTo(RECORDS)).slice(1)).toEqual([
      { timeSort: 0, pageNum: 1, pageSize: 10, state: 5 },
      { timeSort: 0, pageNum: 1, pageSize: 10, state: 5, searchParam: '1926' },
    ])
  })
})
