import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, signIn } from './app'
import { atRoute, chooseArea, passCodeCheck, sentTo, shown, toastSays } from './accountSteps'
import { advance, TOAST_MS } from './clock'

const field = (page: Page, name: string) => shown(page, name).locator('input')
const tap = (page: Page, name: string) => shown(page, name).click()

describe('password recovery', () => {
  it('checks the phone, resets the password of the account chosen among its accounts and signs in with it', async () => {
    const page = await openApp()
    await page.getByText('忘记密码', { exact: true }).click()
    await atRoute(page, '/others/forgetPwordCode/forgetPwordCode')
    expect(await page.title()).toBe('忘记密码验证')
    await passCodeCheck(page, '13800000001')

    await atRoute(page, '/others/resetPword/resetPword')
    const rows = page.locator('[data-test=account]')
    await rows.first().waitFor()
    expect(await rows.allTextContents()).toEqual(['agent_cn', 'staff_cn', 'market_cn'])
    await page.locator('[data-test=search] input').fill('sta ff')
    await advance(page, 500)
    await page.locator('[data-test=account]', { hasText: 'staff_cn' }).waitFor()
    expect(await rows.count()).toBe(1)

    await field(page, 'pword').fill('密码1')
    await tap(page, 'submit')
    await toastSays(page, '密码不能含有中文')
    await advance(page, TOAST_MS)
    await field(page, 'pword').fill('new-pass-9')
    await field(page, 'repword').fill('new-pass-8')
    await tap(page, 'submit')
    await page.locator('[data-test=repword-error]', { hasText: '两次密码不一致' }).waitFor()
    await field(page, 'repword').fill('new-pass-9')
    await tap(page, 'submit')
    await toastSays(page, '修改成功')
    expect(await sentTo('/loginUpdateUser')).toEqual([{ pass: 'new-pass-9', repass: 'new-pass-9', userName: 'staff_cn' }])

    await advance(page, 2000)
    await atRoute(page, '/pages/login/login')
    await signIn(page, 'staff_cn', 'new-pass-9')
  })

  it('sends a Macau number after its prefix, and back from the reset page leads to the sign-in page', async () => {
    const page = await openApp()
    await page.getByText('忘记密码', { exact: true }).click()
    await atRoute(page, '/others/forgetPwordCode/forgetPwordCode')
    await chooseArea(page, '中国澳门(+853)')
    await passCodeCheck(page, '66000002')
    await atRoute(page, '/others/resetPword/resetPword')
    expect(await page.locator('[data-test=account]').allTextContents()).toEqual(['proty_mo'])
    expect(await sentTo('/phoneCodeCheck')).toEqual([{ phone: '85366000002', code: '123456' }])

    await page.goBack()
    await atRoute(page, '/pages/login/login')
  })
})

describe('password change', () => {
  it('checks the own phone, sets the password of the signed-in account and shows the personal centre', async () => {
    const page = await openApp()
    await signIn(page)
    await page.locator('.w-tabbar button', { hasText: '我的' }).click()
    await page.locator('[data-test=row]', { hasText: '个人信息' }).click()
    await tap(page, 'password-row')
    await atRoute(page, '/others/changePwordCode/changePwordCode')
    await passCodeCheck(page, '13800000001')
    await toastSays(page, '发送成功')
    await advance(page, 2000)

    await atRoute(page, '/others/changePword/changePword')
    await tap(page, 'submit')
    await page.locator('[data-test=pword-error]', { hasText: '请输入密码' }).waitFor({ state: 'visible' })
    await field(page, 'pword').fill('new-pass-7')
    await field(page, 'repword').fill('new-pass-7')
    await tap(page, 'submit')
    await toastSays(page, '修改成功')
    expect(await sentTo('/loginUpdateUser')).toEqual([{ pass: 'new-pass-7', repass: 'new-pass-7', userName: 'agent_cn' }])
    await advance(page, 2000)
    await atRoute(page, '/pages/people/people')
  })

  it('changes the password of the account a phone sign-in chose, not of the last account sign-in', async () => {
    const page = await openApp()
    await signIn(page)
    await page.locator('.w-tabbar button', { hasText: '我的' }).click()
    await page.locator('[data-test=logout]').click()
    await page.locator('.van-dialog__confirm').click()
    await advance(page, TOAST_MS)
    await page.locator('[data-test=mode]').click()
    await page.locator('input[name=phone]').fill('13800000001')
    await page.locator('input[name=code]').fill('123456')
    await page.locator('.login__submit').click()
    await page.locator('[data-test=account]', { hasText: 'market_cn' }).click()
    await page.locator('.select__confirm').click()
    // The toast's wait starts only when the reply has come.
    await toastSays(page, '登录成功')
    await advance(page, TOAST_MS)
    await page.locator('.w-tabbar button', { hasText: '我的' }).click()
    await page.locator('[data-test=row]', { hasText: '个人信息' }).click()
    await tap(page, 'password-row')
    await passCodeCheck(page, '13800000001')
    await toastSays(page, '发送成功')
    await advance(page, TOAST_MS)
    await atRoute(page, '/others/changePword/changePword')
    await field(page, 'pword').fill('new-pass-8')
    await field(page, 'repword').fill('new-pass-8')
    await tap(page, 'submit')
    await toastSays(page, '修改成功')
    expect(await sentTo('/loginUpdateUser')).toEqual([{ pass: 'new-pass-8', repass: 'new-pass-8', userName: 'market_cn' }])
  })
})
