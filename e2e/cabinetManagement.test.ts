import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, openTile, script, signIn } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { requestsOn, setDevice, settle } from './deviceSteps'

const DEVICE = 'DC10000102'
const QUERY = '/moblieManager/deviceManage/selectQRCodeDisplay'
const INFO = '/factory/api/selectDeviceInfo'
const COMMAND = '/moblieManager/deviceManage/setQRCodeDisplay'

const qrSwitch = (page: Page) => shown(page, 'qr-switch')
const switchOn = (page: Page) => qrSwitch(page).getAttribute('aria-checked')

/** The switch takes taps again and stands at `on`. */
async function expectFree(page: Page, on: 'true' | 'false'): Promise<void> {
  expect(await qrSwitch(page).getAttribute('class')).not.toContain('van-switch--loading')
  expect(await switchOn(page)).toBe(on)
}

/** Opens the power-bank module page of `DEVICE` and lets its first load's guard pass. */
async function openModule(page: Page): Promise<void> {
  await pushPage(page, `/works/deviceHoldCharge/deviceHoldCharge?deviceUuid=${DEVICE}`)
  await atRoute(page, '/works/deviceHoldCharge/deviceHoldCharge')
  await shown(page, 'line-1217').filter({ hasText: 'PB000102' }).waitFor()
  await settle(page)
  await advance(page, 500)
}

describe('cabinet management', () => {
  it('scans a device, shows its modules, and switches its QR display through a poll that succeeds at the third query', async () => {
    const page = await openApp()
    await signIn(page)
    await openTile(page, '机柜管理')
    await atRoute(page, '/works/noFenpeiDevice/noFenpeiDevice')
    await shown(page, 'hint').filter({ hasText: '请扫码获取设备信息' }).waitFor()
    await shown(page, 'scan').click()
    await page.locator('.scan-dialog__field input').fill(`https://q.example/x?d=old?d=${DEVICE}`)
    await page.locator('.w-modal', { has: page.locator('.scan-dialog__field') }).locator('.w-modal__confirm').click()
    await shown(page, 'uuid').filter({ hasText: `UUID:${DEVICE}` }).waitFor()
    await shown(page, 'section-charge').waitFor()
    await shown(page, 'section-wine').filter({ hasText: 'WN000102' }).waitFor()
    expect(await shown(page, 'section-print').count()).toBe(0)
    expect(await page.locator('.w-page:visible .module-screen__bar button:not([data-test=scan])').allInnerTexts()).toEqual(['充电宝管理', '酒检宝管理'])
    expect(await sentTo('/factory/api/checkDeviceHaving')).toEqual([{ deviceUuid: DEVICE }])

    await setDevice({ deviceUuid: DEVICE, queries: [{ pending: 2 }] })
    await shown(page, 'open-charge').click()
    await atRoute(page, '/works/deviceHoldCharge/deviceHoldCharge')
    await shown(page, 'line-1220').waitFor()
    await settle(page)
    await advance(page, 500)
    expect(await switchOn(page)).toBe('true')
    await qrSwitch(page).click()
    await toastSays(page, '设置中,请稍后...')
    expect(await sentTo('/moblieManager/deviceManage/setQRCodeDisplay')).toEqual([{ deviceUuid: DEVICE, state: '00' }])
    // It springs back and waits for the device.
    expect(await switchOn(page)).toBe('true')
    await requestsOn(QUERY, 1)
    for (const query of [2, 3]) {
      await settle(page)
      await advance(page, 1000)
      await requestsOn(QUERY, query)
    }
    await requestsOn(INFO, 3)
    await page.waitForFunction(() => document.querySelector('.w-page:not([style*="display: none"]) [data-test=qr-switch]')?.getAttribute('aria-checked') === 'false')
    expect(await sentTo(QUERY)).toHaveLength(3)
  })

  it('gives up a QR display poll that never succeeds after 31 queries with "已超时", and frees the switch for a new command', async () => {
    const page = await openApp()
    await signIn(page)
    await setDevice({ deviceUuid: DEVICE, queries: [{ pending: 'never' }] })
    await openModule(page)
    await qrSwitch(page).click()
    await requestsOn(QUERY, 1)
    for (let query = 2; query <= 31; query++) {
      await settle(page)
      await advance(page, 1000)
      await requestsOn(QUERY, query)
    }
    await settle(page)
    await advance(page, 999)
    expect(await page.locator('.van-toast', { hasText: '已超时' }).isVisible()).toBe(false)
    await advance(page, 1)
    await toastSays(page, '已超时')
    await advance(page, 5000)
    await settle(page)
    expect(await sentTo(QUERY)).toHaveLength(31)
    await expectFree(page, 'true')
    await qrSwitch(page).click()
    await toastSays(page, '设置中,请稍后...')
    expect(await sentTo(COMMAND)).toHaveLength(2)
  })

  it.each([
    ['refused', { code: 500, msg: '设备离线' }, { code: 500, msg: '设备不存在' }, '设备不存在'],
    ['answered 502', { status: 502 }, { status: 502 }, '网络请求错误'],
    ['cut off', { drop: true }, { drop: true }, '网络连接错误'],
  ])('frees the QR display switch at its last state when the command is %s and the reload fails too', async (_, command, info, says) => {
    const page = await openApp()
    await signIn(page)
    await openModule(page)
    await script('setQRCodeDisplay', command)
    await script('selectDeviceInfo', info)
    await qrSwitch(page).click()
    await requestsOn(INFO, 2)
    await settle(page)
    // The reload's failure is what shows last.
    await toastSays(page, says)
    await expectFree(page, 'true')
    await advance(page, TOAST_MS)
    await qrSwitch(page).click()
    await toastSays(page, '设置中,请稍后...')
    expect(await sentTo(COMMAND)).toEqual([
      { deviceUuid: DEVICE, state: '00' },
      { deviceUuid: DEVICE, state: '00' },
    ])
  })

  it('frees the QR display switch at its last state when a query of its poll gets no reply', async () => {
    const page = await openApp()
    await signIn(page)
    await openModule(page)
    await script(QUERY, { code: 500, msg: '' }, { drop: true })
    await qrSwitch(page).click()
    await requestsOn(QUERY, 1)
    await settle(page)
    await advance(page, 1000)
    await toastSays(page, '网络连接错误')
    await settle(page)
    await expectFree(page, 'true')
    await advance(page, TOAST_MS)
    await qrSwitch(page).click()
    await toastSays(page, '设置中,请稍后...')
    expect(await sentTo(COMMAND)).toHaveLength(2)
  })

  it('frees the QR display switch of the breathalyser module after a refused command, by reloading the device', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, `/works/deviceHoldWine/deviceHoldWine?deviceUuid=${DEVICE}`)
    await atRoute(page, '/works/deviceHoldWine/deviceHoldWine')
    await shown(page, 'line-1258').filter({ hasText: 'WN000102' }).waitFor()
    await settle(page)
    await advance(page, 500)
    await script('setQRCodeDisplay', { code: 500, msg: '设备离线' })
    await qrSwitch(page).click()
    await toastSays(page, '设备离线')
    await requestsOn(INFO, 2)
    await settle(page)
    expect(await qrSwitch(page).getAttribute('class')).not.toContain('van-switch--loading')
    expect(await switchOn(page)).toBe('true')
    await advance(page, TOAST_MS)
    await qrSwitch(page).click()
    await toastSays(page, '设置中,请稍后...')
    expect(await sentTo('/moblieManager/deviceManage/setQRCodeDisplay')).toEqual([
      { deviceUuid: DEVICE, state: '00' },
      { deviceUuid: DEVICE, state: '00' },
    ])
  })

  it('reads the signal strength of the breathalyser module into its modal', async () => {
    const page = await openApp()
    await signIn(page)
    await setDevice({ deviceUuid: DEVICE, queries: [{ pending: 1, data: -71 }] })
    await pushPage(page, `/works/deviceHoldWine/deviceHoldWine?deviceUuid=${DEVICE}`)
    await atRoute(page, '/works/deviceHoldWine/deviceHoldWine')
    await shown(page, 'line-1258').filter({ hasText: 'WN000102' }).waitFor()
    await shown(page, 'signal').click()
    await requestsOn('/factory/api/selectRSSI', 1)
    await settle(page)
    await advance(page, 1000)
    await page.locator('.w-modal', { hasText: '当前信号值:-71' }).waitFor()
    expect(await sentTo('/factory/api/selectRSSI')).toEqual([
      { deviceUuid: DEVICE, messageNo: expect.any(String) },
      { deviceUuid: DEVICE, messageNo: expect.any(String) },
    ])
  })

  it('sets up the Wi-Fi of a device by a typed network and goes back once it has joined', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, `/works/deviceHoldWine/deviceHoldWine?deviceUuid=${DEVICE}`)
    await atRoute(page, '/works/deviceHoldWine/deviceHoldWine')
    await shown(page, 'wifi').click()
    await atRoute(page, '/works/myDeviceWifi/myDeviceWifi')
    // A browser tells no network: the scan fails, and the network is typed.
    await toastSays(page, 'Wifi扫描失败')
    await advance(page, TOAST_MS)
    await shown(page, 'custom').click()
    await advance(page, ANIMATION_MS)
    const modal = page.locator('.w-modal', { has: page.locator('[data-test=custom-modal]') })
    await modal.locator('.w-modal__confirm').click()
    await toastSays(page, '请输入WiFi名称')
    await advance(page, TOAST_MS)
    await modal.locator('[data-test=custom-name] input').fill('Shop-2.4G')
    await modal.locator('[data-test=custom-password] input').fill('pa55word')
    expect(await modal.locator('[data-test=custom-password] input').getAttribute('type')).toBe('password')
    await modal.locator('.w-modal__confirm').click()
    await toastSays(page, '连接中,请稍后...')
    expect(await sentTo('/moblieManager/deviceManage/setConnectWifi')).toEqual([{ deviceUuid: DEVICE, ssid: 'Shop-2.4G', password: 'pa55word' }])
    await requestsOn('/moblieManager/deviceManage/selectConnectWifi', 1)
    await settle(page)
    await advance(page, 1000)
    await toastSays(page, '连接成功')
    await advance(page, 2000)
    await atRoute(page, '/works/deviceHoldWine/deviceHoldWine')
  })
})
