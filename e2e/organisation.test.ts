import { readFile } from 'node:fs/promises'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, openApp, pushPage, reachBottom, script, signIn } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

const PLAN = '/moblieManager/operate/updatePlaceInfoChargeScheme'
const AGENTS = '/moblieManager/operate/selectAgentInfoList'



const modalConfirm = (page: Page) => page.locator('.w-modal:visible .w-modal__confirm').click()

const searchFor = (text: string) => async (page: Page) => {
  await shown(page, 'search').locator('input').fill(text)
  await advance(page, 500)
}

/** Deletes the franchisee its detail shows, and comes back to the list, which reloads. */
async function deleteShownFranchisee(page: Page) {
  await shown(page, 'delete').click()
  await advance(page, ANIMATION_MS)
  await modalConfirm(page)
  await toastSays(page, '删除成功')
  await advance(page, TOAST_MS)
  await atRoute(page, '/works/myProty/myProty')
}

/** Deletes the first franchisee of the list from its detail. */
async function deleteFirstFranchisee(page: Page) {
  await shown(page, 'agent').first().click()
  await atRoute(page, '/works/detailProty/detailProty')
  await deleteShownFranchisee(page)
}

describe('organisation', () => {
  it('sends the batch plan for the ticked sites of two pages, in list order, with one unticked', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/mySite/mySite')
    await shown(page, 'site').nth(9).waitFor()
    await shown(page, 'batch').click()
    await shown(page, 'select-all').click()
    await reachBottom(page)
    await shown(page, 'site').nth(19).waitFor()
    // Rows of the second page came ticked; unticking one drops the select-all box and keeps the others.
    await shown(page, 'tick').nth(11).click()
    await advance(page, 200)
    await expect(shown(page, 'select-all').getAttribute('aria-checked')).resolves.toBe('false')
    await shown(page, 'plan').click()
    await advance(page, ANIMATION_MS)
    await page.locator('[data-test=plan-hourly] input').fill('2.5')
    await shown(page, 'plan-confirm').click()
    // The plan ended batch mode and the list starts again at page 1.
    await shown(page, 'batch-bar').waitFor({ state: 'detached' })
    await shown(page, 'site').first().waitFor()

    const [plan] = await sentTo(PLAN)
    const ids = Array.from({ length: 20 }, (_, index) => 101 + index).filter((id) => id !== 112)
    expect(plan).toEqual({ placeIdList: ids, isBatch: '0', powerbankMinChargeTime: '5', powerbankDefaultCharge: 250, powerbankMaxChargeDaily: 2000, marketStaffUid: '' })
    // The page may stay scrolled to its end and ask for page 2 again; what matters is the restart at page 1.
    expect((await sentTo('/moblieManager/operate/selectPlaceInfoList')).map((body) => body.pageNum).slice(0, 3)).toEqual([1, 2, 1])
  })

  it('switches a franchisee account both ways, then deletes it and comes back to a reloaded list', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/myProty/myProty')
    await shown(page, 'agent').first().click()
    await atRoute(page, '/works/detailProty/detailProty')
    await shown(page, 'enable').filter({ hasText: '停用' }).waitFor()

    await shown(page, 'enable').click()
    await advance(page, ANIMATION_MS)
    await modalConfirm(page)
    await toastSays(page, '修改成功')
    await shown(page, 'enable').filter({ hasText: '启用' }).waitFor()
    await advance(page, TOAST_MS)

    await shown(page, 'withdraw').filter({ hasText: '关闭提现' }).click()
    await advance(page, ANIMATION_MS)
    await modalConfirm(page)
    await shown(page, 'withdraw').filter({ hasText: '允许提现' }).waitFor()
    await advance(page, TOAST_MS)
    expect(await sentTo('/moblieManager/operate/disableUid')).toEqual([{ uid: '10005', state: 1 }])
    expect(await sentTo('/moblieManager/operate/disableUidWithdraw')).toEqual([{ uid: '10005', state: 0 }])

    await deleteShownFranchisee(page)
    await shown(page, 'count').filter({ hasText: ':2' }).waitFor()
    expect((await sentTo(AGENTS)).length).toBe(2)
    expect(await shown(page, 'agent').allTextContents()).not.toContainEqual(expect.stringContaining('杭州西溪商贸'))
  })

  it('edits a staff member with the role chosen from the reply and the picture kept on its side', async () => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, '/works/myPeople/myPeople')
    await shown(page, 'staff').filter({ hasText: '李娜' }).click()
    await atRoute(page, '/works/detailPeople/detailPeople')
    await shown(page, 'row').filter({ hasText: 'st10003' }).waitFor()
    await shown(page, 'edit').click()
    await atRoute(page, '/works/peopleForm/peopleForm')
    // The role field shows the record's role once the options are in.
    await expect.poll(() => shown(page, 'role').locator('input').inputValue()).toBe('市场专员')
    await shown(page, 'ratio').locator('input').fill('12.5')
    await advance(page, 10)
    await expect(shown(page, 'ratio').locator('input').inputValue()).resolves.toBe('12')
    await shown(page, 'submit').click()
    // A stored picture passes the upload after a short wait.
    await advance(page, 50)
    await toastSays(page, '修改成功')
    const [edit] = await sentTo('/moblieManager/operate/editStaffInfo')
    expect(edit).toMatchObject({
      staffUid: '10003',
      roleType: 7,
      staffPhone: '85313700001111',
      staffPassword: '',
      divideNum: 12,
      idCardPicFront: '',
      idCardPicBack: `${baseUrl()}/__standin/picture/person-10003/id-back.jpg`,
      id_card_start_time: '',
      id_card_end_time: '',
      businessPhoneAble: 0,
    })
    await advance(page, TOAST_MS)
    await atRoute(page, '/works/detailPeople/detailPeople')
  })

  it.each([
    { form: 'site', url: '/works/siteForm/siteForm?type=1&placeId=101', endpoint: 'selectPlaceInfoDetail', reply: { raw: '<html><body>请先登录本网络</body></html>' }, text: '网络请求错误', field: 'placeName', value: '西湖边茶室', submit: 'submit-edit' },
    { form: 'staff', url: '/works/peopleForm/peopleForm?type=1&staffUid=10003', endpoint: 'staffInfoDesc', reply: { code: 500, msg: '员工不存在' }, text: '员工不存在', field: 'username', value: 'st10003', submit: 'submit' },
    { form: 'franchisee', url: '/works/protyForm/protyForm?type=1&agentUid=10005', endpoint: 'agentInfoDesc', reply: { status: 502 }, text: '网络请求错误', field: 'name', value: '杭州西溪商贸', submit: 'submit' },
  ])('says so when the record of the $form edit form did not load, saves nothing, and loads it on a tap', async ({ url, endpoint, reply, text, field, value, submit }) => {
    const page = await openApp()
    page.setDefaultTimeout(8000)
    await signIn(page)
    await script(endpoint, reply)
    await pushPage(page, url)
    await toastSays(page, text)
    await shown(page, 'record-failed').filter({ hasText: '查询失败' }).waitFor()
    expect([await shown(page, field).count(), await shown(page, submit).count()]).toEqual([0, 0])
    await advance(page, TOAST_MS)
    await shown(page, 'record-retry').filter({ hasText: '重新获取' }).click()
    await expect.poll(() => shown(page, field).locator('input').inputValue()).toBe(value)
    await shown(page, submit).waitFor()
    expect(await shown(page, 'record-failed').count()).toBe(0)
  })

  it.each([
    { form: 'site', url: '/works/siteForm/siteForm?type=1&placeId=101', field: 'placeName', submit: 'submit-edit', endpoint: 'editPlaceInfo' },
    { form: 'staff', url: '/works/peopleForm/peopleForm?type=1&staffUid=10003', field: 'username', submit: 'submit', endpoint: 'editStaffInfo' },
    { form: 'franchisee', url: '/works/protyForm/protyForm?type=1&agentUid=10005', field: 'name', submit: 'submit', endpoint: 'editAgentInfo' },
  ])('keeps the sign of a share ratio typed as -3.7 in the $form form, and sends -3', async ({ url, field, submit, endpoint }) => {
    const page = await openApp()
    page.setDefaultTimeout(8000)
    await signIn(page)
    await pushPage(page, url)
    await shown(page, field).waitFor()
    await shown(page, 'ratio').locator('input').fill('-3.7')
    await advance(page, 10)
    await expect(shown(page, 'ratio').locator('input').inputValue()).resolves.toBe('-3')
    await shown(page, submit).click()
    // The record's pictures pass the upload after a short wait each.
    for (let step = 0; step < 4; step++) await advance(page, 500)
    await expect.poll(async () => (await sentTo(`/moblieManager/operate/${endpoint}`)).map((body) => body.divideNum)).toEqual([-3])
  })

  it.each([
    { list: 'staff', url: '/works/myPeople/myPeople', second: '李娜', moveUp: searchFor('李娜') },
    { list: 'site', url: '/works/protySite/protySite', second: '萧山汽车站候车厅', moveUp: searchFor('萧山') },
    { list: 'agent', url: '/works/myProty/myProty', second: '苏州姑苏便民服务', moveUp: deleteFirstFranchisee },
  ])('keeps the card of the second $list row with its row when the row moves up the list', async ({ list, url, second, moveUp }) => {
    const page = await openApp()
    await signIn(page)
    await pushPage(page, url)
    const card = shown(page, list).nth(1)
    await card.filter({ hasText: second }).waitFor()
    // A mark the app knows nothing of stays on the element, wherever the element goes.
    await card.evaluate((element) => (element.dataset.mark = 'second'))
    await moveUp(page)
    await shown(page, list).first().filter({ hasText: second }).waitFor()
    expect(await shown(page, list).first().getAttribute('data-mark')).toBe('second')
  })

  it('saves the invitation poster at 360 px as a 360 × 540 picture', async () => {
    const page = await openApp()
    await page.setViewportSize({ width: 360, height: 720 })
    await signIn(page)
    await pushPage(page, '/works/member/list?placeUid=3101&place_name=西湖边茶室')
    await shown(page, 'member').first().waitFor()
    await shown(page, 'share').click()
    await advance(page, ANIMATION_MS)
    const download = page.waitForEvent('download')
    await page.locator('[data-test=save-poster]').click()
    const file = await readFile(await (await download).path())
    // A PNG tells its width and height in its header.
    expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([360, 540])
    await page.locator('.van-notify', { hasText: '图片已经保存到您的相册~' }).waitFor()
  })
})
