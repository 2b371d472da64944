import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, pushPage, script, signIn } from './app'
import { atRoute, pickOption, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'
import { requestsOn, setDevice, settle } from './deviceSteps'

const CABINET = 'DC10000101'
const MANAGE = '/moblieManager/deviceManage/powerbankManage'

async function openCabinet(slots: object[] = [{}, {}], ejects: object[] = []): Promise<Page> {
  const page = await openApp()
  await signIn(page)
  await setDevice({ deviceUuid: CABINET, slots: [{ unit: 1, slots }], ejects })
  await pushPage(page, `/works/holdCharge/holdCharge?deviceUuid=${CABINET}`)
  await atRoute(page, '/works/holdCharge/holdCharge')
  await shown(page, 'slot-1001').waitFor()
  return page
}

describe('power-bank cabinet control', () => {
  it('ejects a power bank: reloads 2000 ms after each reply under the loading text, until the slot is empty at the third', async () => {
    const page = await openCabinet([{}, {}], [{ id: 1001, afterReads: 3, then: 'empty' }])
    await shown(page, 'slot-1001').locator('[data-test=eject]').click()
    await toastSays(page, '正在弹出中...')
    expect(await sentTo('/moblieManager/deviceManage/leaseIssueCustom')).toEqual([
      { deviceUuid: CABINET, machineUuid: 1, posId: `${CABINET}-1-01`, ejectType: '01' },
    ])
    await settle(page)
    for (const reload of [1, 2, 3]) {
      await advance(page, 1999)
      await settle(page)
      expect((await sentTo(MANAGE)).length).toBe(reload)
      await advance(page, 1)
      await requestsOn(MANAGE, reload + 1)
      await settle(page)
    }
    await toastSays(page, '操作成功')
    await shown(page, 'slot-1001').filter({ hasText: '空仓' }).waitFor()
    await advance(page, 10000)
    await settle(page)
    expect((await sentTo(MANAGE)).length).toBe(4)
  })

  it('ejects all after its confirmation and opens a fresh page for unit 1', async () => {
    const page = await openCabinet()
    await pickOption(page, 'unit', '2')
    await shown(page, 'unit').filter({ hasText: '2' }).waitFor()
    await shown(page, 'eject-all').click()
    await advance(page, ANIMATION_MS)
    const confirm = page.locator('.w-modal', { hasText: '您确定弹出所有充电宝吗？' })
    await confirm.locator('.w-modal__confirm').click()
    await toastSays(page, '操作成功')
    expect(await sentTo('/moblieManager/deviceManage/leaseIssueAll')).toEqual([{ deviceUuid: CABINET }])
    await advance(page, 2000)
    await shown(page, 'unit').filter({ hasText: '1' }).waitFor()
    await settle(page)
    expect((await sentTo(MANAGE)).map((body) => body.machineUuid)).toEqual([1, 2, 1])
    // Eject-all has emptied the unit; the fresh page shows it so.
    await shown(page, 'slot-1001').filter({ hasText: '空仓' }).waitFor()
  })

  it('locks a slot and reloads 1500 ms after the reply', async () => {
    const page = await openCabinet()
    const lock = shown(page, 'slot-1002').locator('[data-test=lock]')
    expect(await lock.getAttribute('aria-pressed')).toBe('false')
    await lock.click()
    await toastSays(page, '锁定成功')
    expect(await sentTo('/moblieManager/deviceManage/lockPowerbank')).toEqual([{ powerbankId: 1002, lockState: 1 }])
    await settle(page)
    await advance(page, 1499)
    await settle(page)
    expect((await sentTo(MANAGE)).length).toBe(1)
    await advance(page, 1)
    await requestsOn(MANAGE, 2)
    await page.waitForFunction(() => document.querySelector('.w-page:not([style*="display: none"]) [data-test=slot-1002] [data-test=lock]')?.getAttribute('aria-pressed') === 'true')
  })
})

describe('volume dialog', () => {
  it('moves the thumb and its number with the finger, and sends the value it was let go at', async () => {
    const page = await openCabinet()
    await shown(page, 'volume').click()
    await advance(page, ANIMATION_MS)
    const dialog = page.locator('[data-test=level-volume]')
    const thumb = dialog.locator('[role=slider]')
    const bar = await dialog.locator('.van-slider').boundingBox()
    const from = await thumb.boundingBox()
    const y = from!.y + from!.height / 2
    const finger = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    const startX = from!.x + from!.width / 2
    await touch('touchStart', startX)
    for (const share of [0.1, 0.2, 0.3]) await touch('touchMove', startX + bar!.width * share)
    // Still held: the thumb and the number are where the finger is.
    await page.waitForFunction(() => Number(document.querySelector('[data-test=level-volume] [role=slider]')?.getAttribute('aria-valuenow')) >= 35)
    const held = Number(await thumb.getAttribute('aria-valuenow'))
    expect(await dialog.locator('[data-test=value]').innerText()).toBe(String(held))
    expect((await thumb.boundingBox())!.x).toBeGreaterThan(from!.x + bar!.width * 0.25)
    await touch('touchEnd', 0)
    await page.locator('.w-modal', { has: dialog }).locator('.w-modal__confirm').click()
    await toastSays(page, '操作成功')
    expect(await sentTo('/moblieManager/deviceManage/controlVolume')).toEqual([{ deviceUuid: CABINET, pct: held }])
  })
})

describe('fault report', () => {
  it('keeps a refused fault report, then reports it with the pictures that uploaded, uploading none twice, and goes back', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/holdWine/holdWine?deviceUuid=DC10000102')
    await atRoute(page, '/works/holdWine/holdWine')
    await shown(page, 'fault-report').click()
    await atRoute(page, '/works/feedback/feedback')
    await shown(page, 'submit').click()
    await shown(page, 'description').filter({ hasText: '请描述具体问题' }).waitFor()
    await shown(page, 'description').locator('textarea').fill('屏幕不亮')
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
    await page.locator('.w-page:visible input[type=file]').setInputFiles(['a', 'b', 'c'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: png })))
    await shown(page, 'pictures').locator('.van-uploader__preview').nth(2).waitFor()
    // A refusal keeps the report on the page, as typed and picked; one of its pictures did not upload.
    await script('uploadFile', { code: 500, msg: '上传失败' })
    await script('addErrorInfo', { code: 500, msg: '服务繁忙' })
    await shown(page, 'submit').click()
    await toastSays(page, '故障上报失败')
    await advance(page, TOAST_MS)
    await atRoute(page, '/works/feedback/feedback')
    expect(await shown(page, 'description').locator('textarea').inputValue()).toBe('屏幕不亮')
    // The next try uploads only that picture, which fails again; the two stored pass after a short wait each.
    await script('uploadFile', { code: 500, msg: '上传失败' })
    await shown(page, 'submit').click()
    await expect
      .poll(async () => {
        await advance(page, 20)
        return (await sentTo('/moblieManager/home/addErrorInfo')).length
      })
      .toBe(2)
    await toastSays(page, '故障上报成功')
    const [refused, report] = await sentTo('/moblieManager/home/addErrorInfo')
    expect(report).toMatchObject({ deviceUuid: 'DC10000102', errorType: '2', errorDescription: '屏幕不亮', relationImage: refused!.relationImage })
    expect(String(report!.relationImage).split(';')).toHaveLength(2)
    expect((await sentTo('/moblieManager/home/uploadFile')).length).toBe(4)
    await advance(page, 2000)
    await atRoute(page, '/works/holdWine/holdWine')
  })
})
