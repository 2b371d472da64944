import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signIn } from './app'
import { atRoute, chooseArea, passCodeCheck, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

async function openSettings(page: Page, username?: string, password?: string) {
  await signIn(page, username, password)
  await page.locator('.w-tabbar button', { hasText: '我的' }).click()
  // An account of Macau signs in in traditional Chinese.
  await page.locator('[data-test=row]', { hasText: /个人信息|個人資訊/ }).click()
  await atRoute(page, '/others/set/set')
}

describe('personal information', () => {
  it('shows the rows of its flags and changes the business phone in its dialog', async () => {
    const page = await openApp()
    await openSettings(page)
    await shown(page, 'ratio-row').filter({ hasText: '60%' }).waitFor()
    await shown(page, 'business-row').filter({ hasText: '400-800-1234' }).click()
    const input = page.locator('[data-test=business-input] input')
    expect(await input.inputValue()).toBe('400-800-1234')
    await input.fill('')
    await page.locator('.w-modal__confirm').click()
    await toastSays(page, '手机号不正确')
    await advance(page, TOAST_MS)
    await input.fill('hotline A')
    await page.locator('.w-modal__confirm').click()
    await toastSays(page, '修改成功')
    await shown(page, 'business-row').filter({ hasText: 'hotline A' }).waitFor()
    await advance(page, ANIMATION_MS)
    await page.locator('.w-modal').waitFor({ state: 'hidden' })
    expect(await sentTo('/moblieManager/updateUserBusinessPhone')).toEqual([{ businessPhone: 'hotline A' }])
  })

  it('leaves out the rows whose flags the account lacks', async () => {
    const page = await openApp()
    await openSettings(page, 'proty_mo', 'demo-pass-2')
    await shown(page, 'phone-row').filter({ hasText: '66000002' }).waitFor()
    expect(await shown(page, 'ratio-row').count()).toBe(0)
    expect(await shown(page, 'business-row').count()).toBe(0)
  })

  it('changes the name and shows it on return', async () => {
    const page = await openApp()
    await openSettings(page)
    await shown(page, 'name-row').click()
    await atRoute(page, '/others/changeName/changeName')
    const name = shown(page, 'name').locator('input')
    await name.fill('a')
    await name.fill('')
    await shown(page, 'name-error').filter({ hasText: '不能为空' }).waitFor()
    await name.fill('一二三四五六七八九十一二三四五六七八九')
    expect(await name.inputValue()).toBe('一二三四五六七八九十一二三四五六七八')
    expect(await shown(page, 'name-error').count()).toBe(0)
    await shown(page, 'submit').click()
    await toastSays(page, '修改成功')
    await advance(page, 2000)
    await atRoute(page, '/others/set/set')
    await shown(page, 'nickname').filter({ hasText: '一二三四五六七八九十一二三四五六七八' }).waitFor()
  })

  it('changes the phone number after checking the old one', async () => {
    const page = await openApp()
    await openSettings(page)
    await shown(page, 'phone-row').click()
    await atRoute(page, '/others/changePhoneCode/changePhoneCode')
    await passCodeCheck(page, '13800000001')
    await toastSays(page, '发送成功')
    await advance(page, 2000)

    await atRoute(page, '/others/changePhone/changePhone')
    expect(await shown(page, 'phone').locator('input').inputValue()).toBe('')
    await chooseArea(page, '中国香港(+852)')
    await passCodeCheck(page, '91234567')
    expect((await sentTo('/phoneCodeSend'))).toEqual([{ phone: '13800000001' }, { phone: '85291234567', type: '0' }])
    await toastSays(page, '修改成功')
    await advance(page, 2000)
    await atRoute(page, '/pages/people/people')
    await page.getByText('852****4567').waitFor()
  })
})
