import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, openApp, pushPage, requestLog, script, signIn } from './app'
import { atRoute, sentTo, shown, toastSays } from './accountSteps'
import { advance, ANIMATION_MS, TOAST_MS } from './clock'

const OPERATE = '/moblieManager/operate'
// The stand-in's image server lies on the app's own origin.
const SITE_101 = `${baseUrl()}/__standin/picture/site-101/`
const UPLOADED = /^http:\/\/127\.0\.0\.1:\d+\/__standin\/picture\/upload\/\w+\.png$/
// A one-pixel PNG, enough for the picker and the upload.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const uploads = async () => (await requestLog()).filter((entry) => entry.path.endsWith('/uploadFile')).length
const back = (page: Page) => page.evaluate(() => (window as unknown as { __navigator: { back(): Promise<boolean> } }).__navigator.back())

/** Whether each picture of the page on top has loaded a picture of its own: placeholders and failed loads have no width. */
const loadedPictures = (page: Page) =>
  page.locator('.w-page:visible .van-image img').evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))

/** A failing step names itself well inside the test's time. */
async function open() {
  const page = await openApp()
  page.setDefaultTimeout(8000)
  return page
}

async function confirmModal(page: Page, text: string) {
  await advance(page, ANIMATION_MS)
  await page.locator('.w-modal:visible', { hasText: text }).locator('.w-modal__confirm').click()
  await advance(page, ANIMATION_MS)
}

/** Fills a new site's form down to its phone: the first site type, a banner, the location, the account and its keeper. */
async function fillNewSite(page: Page, site: { name: string; address: string; locationTitle: string; street: string; account: string; keeper: string; phone: string }) {
  await shown(page, 'placeName').locator('input').fill(site.name)
  await shown(page, 'placeType').click()
  await advance(page, ANIMATION_MS)
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await advance(page, ANIMATION_MS)
  const chooser = page.waitForEvent('filechooser')
  await shown(page, 'banner').click()
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PIXEL })
  await shown(page, 'map').click()
  await advance(page, ANIMATION_MS)
  await page.locator('[data-test=location-address] textarea').fill(site.address)
  await confirmModal(page, site.locationTitle)
  await shown(page, 'addressDetail').locator('input').fill(site.street)
  await shown(page, 'placeUsername').locator('input').fill(site.account)
  await shown(page, 'placePassword').locator('input').fill('pass-1234')
  await shown(page, 'placeNickname').locator('input').fill(site.keeper)
  await shown(page, 'placePhone').locator('input').fill(site.phone)
}

async function openDetail(page: Page, id: number) {
  await signIn(page)
  await pushPage(page, `/works/detailSite/detailSite?id=${id}`)
  await atRoute(page, '/works/detailSite/detailSite')
  await shown(page, 'site-name').filter({ hasText: /\S{3}/ }).waitFor()
}

describe('site form and fee scheme', () => {
  it('creates a site in Macau with a checked deposit and hands it to the distribution page', async () => {
    const page = await open()
    await signIn(page, 'agent_mo', 'demo-pass-8')
    await pushPage(page, '/works/siteForm/siteForm')
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await shown(page, 'charges').filter({ hasText: '押金199.00' }).first().waitFor()

    await fillNewSite(page, { name: '新口岸便利店', address: '澳門新口岸', locationTitle: '網點位置', street: '友誼大馬路1號', account: 'site_new_mo', keeper: '陳店長', phone: '66001234' })
    await shown(page, 'ratio').locator('input').fill('12.5')
    await advance(page, 20)
    expect(await shown(page, 'ratio').locator('input').inputValue()).toBe('12')

    await shown(page, 'edit-fees').click()
    await atRoute(page, '/works/feeScheme/feeScheme')
    await advance(page, ANIMATION_MS)
    const deposit = shown(page, 'rentMoney').locator('input')
    expect(await deposit.inputValue()).toBe('199.00')
    await deposit.fill('98')
    await shown(page, 'confirm').click()
    await toastSays(page, '充電寶押金不得低於99')
    await advance(page, TOAST_MS)
    await deposit.fill('150')
    await shown(page, 'confirm').click()
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await shown(page, 'charges').filter({ hasText: '押金150澳門元' }).waitFor()

    await shown(page, 'submit-distribute').click()
    await toastSays(page, '添加成功')
    await advance(page, TOAST_MS)
    await page.waitForFunction(() => location.hash === '#/works/fenpeiDeviceShop/fenpeiDeviceShop?placeId=403')
    const [sent] = await sentTo(`${OPERATE}/addPlaceInfo`)
    expect(sent).toMatchObject({
      area: '2',
      placeType: '餐饮-茶馆',
      placeRemark: '澳門新口岸@@友誼大馬路1號',
      openTime: '00:00-24:00',
      placePhone: '85366001234',
      divideNum: 12,
      rentMoney: 15000,
      secondWineRentMoney: 19900,
      powerbankDefaultCharge: 300,
      lat: 0,
    })
    expect(String(sent?.pictureUrl)).toMatch(UPLOADED)
    // The form is gone from the stack.
    await back(page)
    await atRoute(page, '/pages/index/index')
  })

  it('edits a site without changes: nothing uploaded, the same addresses sent', async () => {
    const page = await open()
    await openDetail(page, 101)
    await shown(page, 'site-edit').click()
    await atRoute(page, '/works/siteForm/siteForm')
    await expect.poll(() => shown(page, 'placeName').locator('input').inputValue()).toBe('西湖边茶室')
    await shown(page, 'submit-edit').click()
    // Pictures already on the image server take a short wait each, and upload nothing.
    for (let step = 0; step < 8; step++) await advance(page, 500)
    const [sent] = await sentTo(`${OPERATE}/editPlaceInfo`)
    expect(sent).toMatchObject({
      placeId: '101',
      placeType: '餐饮-茶馆',
      placeRemark: '杭州市@@西湖区南山路128号',
      openTime: '09:00-22:00',
      placePassword: '',
      placePhone: '85313800001234',
      id_card_start_time: '2020-05-01',
      idCardPicFront: `${SITE_101}id-front.jpg`,
      idCardPicBack: `${SITE_101}id-back.jpg`,
      pictureUrl: `${SITE_101}banner.jpg`,
      pictureUrlDevice: `${SITE_101}device-1.jpg;${SITE_101}device-2.jpg`,
      pictureUrlCertificate: `${SITE_101}certificate.jpg`,
      device_photo: 'images',
      divideNum: 30,
      rentMoney: 9900,
    })
    expect(await uploads()).toBe(0)
    await atRoute(page, '/works/detailSite/detailSite')
  })

  it('stops an edit whose new device picture did not upload, keeping it for another try', async () => {
    const page = await open()
    await openDetail(page, 101)
    await shown(page, 'site-edit').click()
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await expect.poll(() => shown(page, 'placeName').locator('input').inputValue()).toBe('西湖边茶室')
    await page.locator('.w-page:visible [data-test=devices] input[type=file]').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PIXEL })
    const previews = page.locator('.w-page:visible [data-test=devices] .van-uploader__preview')
    await expect.poll(() => previews.count()).toBe(3)
    await script('uploadFile', { status: 500 })
    await shown(page, 'submit-edit').click()
    // The new picture is not on the image server yet, so the form says that it uploads.
    await toastSays(page, '图片上传中...')
    // Each stored picture waits a moment on the page clock; the refused upload answers in real time, before or after these steps.
    for (let step = 0; step < 8; step++) await advance(page, 500)
    await expect.poll(() => page.locator('.van-toast', { hasText: '图片未完成上传' }).count()).toBe(1)
    expect(await sentTo(`${OPERATE}/editPlaceInfo`)).toEqual([])
    expect(await previews.count()).toBe(3)
    await advance(page, TOAST_MS)
    await shown(page, 'submit-edit').click()
    for (let step = 0; step < 8; step++) await advance(page, 500)
    await expect.poll(async () => (await sentTo(`${OPERATE}/editPlaceInfo`)).length).toBe(1)
    const [sent] = await sentTo(`${OPERATE}/editPlaceInfo`)
    const devices = String(sent?.pictureUrlDevice).split(';')
    expect(devices.slice(0, 2)).toEqual([`${SITE_101}device-1.jpg`, `${SITE_101}device-2.jpg`])
    expect(devices[2]).toMatch(UPLOADED)
  })

  it('uploads on another try only what the try that stopped did not store', async () => {
    const page = await open()
    await signIn(page)
    await pushPage(page, '/works/siteForm/siteForm')
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await fillNewSite(page, { name: '龙井村茶室', address: '杭州市西湖区', locationTitle: '网点位置', street: '龙井路1号', account: 'site_new_cn', keeper: '王店长', phone: '13800005678' })
    for (const [control, name] of [['pictures', 'id.png'], ['devices', 'device.png']] as const) {
      await page.locator(`.w-page:visible [data-test=${control}] input[type=file]`).setInputFiles({ name, mimeType: 'image/png', buffer: PIXEL })
    }
    // The identity picture, the second upload, is lost on the way the first time.
    let sentUploads = 0
    await page.route('**/moblieManager/home/uploadFile', (route) => (++sentUploads === 2 ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.continue()))

    await shown(page, 'submit-finish').click()
    await toastSays(page, '图片未完成上传')
    await advance(page, TOAST_MS)
    expect(await sentTo(`${OPERATE}/addPlaceInfo`)).toEqual([])
    await shown(page, 'submit-finish').click()
    // A stored picture waits a moment on the page clock before it passes.
    for (let step = 0; step < 4; step++) await advance(page, 500)
    await expect.poll(async () => (await sentTo(`${OPERATE}/addPlaceInfo`)).length).toBe(1)
    const stored = (await requestLog()).filter((entry) => entry.path.endsWith('/uploadFile')).map((entry) => (entry.body.file as { name: string }).name)
    expect(stored).toEqual(['banner.png', 'id.png', 'device.png'])
    const [sent] = await sentTo(`${OPERATE}/addPlaceInfo`)
    for (const field of ['pictureUrl', 'idCardPicFront', 'pictureUrlDevice']) expect(String(sent?.[field])).toMatch(UPLOADED)
  })
})

describe('own-site detail', () => {
  it('shows the site\'s pictures from the image server, and a device picture uploaded in an edit', async () => {
    const page = await open()
    await openDetail(page, 101)
    // Banner, two identity sides, two device pictures and the certificate; a picture that did not load shows no img at all.
    await expect.poll(() => loadedPictures(page)).toEqual(Array(6).fill(true))
    expect(await page.locator('.w-page:visible .van-image__error').count()).toBe(0)

    await shown(page, 'site-edit').click()
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await expect.poll(() => shown(page, 'placeName').locator('input').inputValue()).toBe('西湖边茶室')
    await page.locator('.w-page:visible [data-test=devices] input[type=file]').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PIXEL })
    await shown(page, 'submit-edit').click()
    for (let step = 0; step < 8; step++) await advance(page, 500)
    await expect.poll(async () => (await sentTo(`${OPERATE}/editPlaceInfo`)).length).toBe(1)

    await pushPage(page, '/works/detailSite/detailSite?id=101')
    await shown(page, 'site-name').filter({ hasText: '西湖边茶室' }).waitFor()
    await expect.poll(() => loadedPictures(page)).toEqual(Array(7).fill(true))
    const uploaded = page.locator('.w-page:visible .w-upload img').nth(4)
    expect(await uploaded.getAttribute('src')).toMatch(UPLOADED)
  })

  it('keeps the title bar above the tab titles, which stay just under it, when the page is scrolled', async () => {
    const page = await open()
    await openDetail(page, 101)
    await page.locator('.w-page:visible').evaluate((scroller) => scroller.scrollTo(0, 900))
    await expect.poll(() => page.locator('.w-page:visible').evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(800)
    const layout = await page.evaluate(() => {
      const back = document.querySelector('.w-shell__bar .van-nav-bar__left')!.getBoundingClientRect()
      const bar = document.querySelector('.w-shell__bar')!.getBoundingClientRect()
      const pages = [...document.querySelectorAll<HTMLElement>('.w-page')].filter((one) => one.style.display !== 'none')
      const tabs = pages.at(-1)!.querySelector('.van-tabs__wrap')!.getBoundingClientRect()
      const onTop = document.elementFromPoint(back.left + back.width / 2, back.top + back.height / 2)
      return { backOnTop: Boolean(onTop?.closest('.w-shell__bar')), gap: Math.round(tabs.top - bar.bottom) }
    })
    expect(layout).toEqual({ backOnTop: true, gap: 0 })
  })

  it('shows a tab switched while its titles are stuck from its top, just under the titles', async () => {
    const page = await open()
    await openDetail(page, 101)
    const scroller = page.locator('.w-page:visible')
    const layout = () =>
      scroller.evaluate((scroller) => {
        const top = (selector: string) => scroller.querySelector(selector)!.getBoundingClientRect().top
        const titles = scroller.querySelector('.van-tabs__wrap')!.getBoundingClientRect()
        return {
          // The titles rest at the scroller's top, stuck there or not.
          titlesAtTop: Math.round(titles.top - scroller.getBoundingClientRect().top) === 0,
          // The tabs' own top lies with the titles: the shown pane starts just under them, where it starts unscrolled.
          paneFromTop: Math.round(top('.van-tabs') - titles.top) === 0,
          // The order tab's search box, while it shows, below the titles.
          searchBelow: scroller.querySelector('[data-test=order-search]')?.checkVisibility() ? Math.round(top('[data-test=order-search]') - titles.bottom) : undefined,
        }
      })
    for (const [tab, searchBelow] of [['订单列表', 0], ['设备列表', undefined], ['门店信息', undefined]] as const) {
      await scroller.evaluate((scroller) => scroller.scrollTo(0, 900))
      await expect.poll(layout).toMatchObject({ titlesAtTop: true, paneFromTop: false })
      await scroller.locator('.van-tab', { hasText: tab }).click()
      await advance(page, ANIMATION_MS)
      expect(await layout(), tab).toEqual({ titlesAtTop: true, paneFromTop: true, searchBelow })
    }
  })

  it('switches the account, binds no staff member, and removes a device into a fresh page', async () => {
    const page = await open()
    await openDetail(page, 101)
    await shown(page, 'site-enable').filter({ hasText: '停用' }).click()
    await confirmModal(page, '确认修改吗')
    await toastSays(page, '修改成功')
    await shown(page, 'site-enable').filter({ hasText: '启用' }).waitFor()
    expect(await sentTo(`${OPERATE}/disableUid`)).toEqual([{ uid: '3101', state: 1 }])
    await advance(page, TOAST_MS)

    await shown(page, 'site-staff').click()
    await advance(page, ANIMATION_MS)
    await page.locator('[data-test=site-bind-field]').filter({ hasText: '李娜' }).waitFor()
    await page.locator('[data-test=site-bind-field]').click()
    await advance(page, ANIMATION_MS)
    await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '不选择' }).click()
    await advance(page, ANIMATION_MS)
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await advance(page, ANIMATION_MS)
    await confirmModal(page, '不选择')
    await toastSays(page, '关联成功')
    expect(await sentTo(`${OPERATE}/boundPlaceMarketStaff`)).toEqual([{ placeId: '101', staffUid: -1 }])
    await shown(page, 'site-staff').filter({ hasText: '---' }).waitFor()
    await advance(page, TOAST_MS)

    await page.locator('.w-page:visible .van-tab', { hasText: '设备列表' }).click()
    await advance(page, ANIMATION_MS)
    const before = await shown(page, 'site-device').count()
    await shown(page, 'device-remove').first().click()
    await confirmModal(page, '确认删除吗?')
    await toastSays(page, '删除成功')
    await advance(page, TOAST_MS)
    await page.locator('.w-page:visible .van-tab--active', { hasText: '门店信息' }).waitFor()
    await page.locator('.w-page:visible .van-tab', { hasText: '设备列表' }).click()
    await advance(page, ANIMATION_MS)
    await expect.poll(() => shown(page, 'site-device').count()).toBe(before - 1)
    expect(await page.locator('.w-page').count()).toBe(2)
  })

  it('ends an order from the order tab and exports the cash-out records under a safe name', async () => {
    const page = await open()
    await openDetail(page, 101)
    await page.locator('.w-page:visible .van-tab', { hasText: '订单列表' }).click()
    await advance(page, ANIMATION_MS)
    const finish = shown(page, 'finish').first()
    await finish.click()
    await advance(page, ANIMATION_MS)
    await page.locator('[data-test=finish-amount] input').fill('0.29')
    await page.locator('[data-test=finish-remark] textarea').fill('未归还')
    await page.locator('.w-modal:visible .w-modal__confirm').click()
    await toastSays(page, '结束订单成功')
    expect((await sentTo(`${OPERATE}/finishOrder`))[0]).toMatchObject({ money: 29, remark: '未归还' })
    const asked = (await sentTo(`${OPERATE}/selectOrderRentPayList`)).length
    await advance(page, TOAST_MS)
    await expect.poll(async () => (await sentTo(`${OPERATE}/selectOrderRentPayList`)).length).toBe(asked + 1)
    expect((await sentTo(`${OPERATE}/selectOrderRentPayList`)).at(-1)).toEqual({ pageNum: 1, pageSize: 10, placeId: '101', searchParam: '' })

    await page.locator('.w-page:visible .van-tab', { hasText: '门店信息' }).click()
    await advance(page, ANIMATION_MS)
    const download = page.waitForEvent('download')
    await shown(page, 'site-export').click()
    expect((await download).suggestedFilename()).toBe('西湖边茶室.xls')
  })
})

describe('a site detail whose record did not load', () => {
  it.each([
    { answer: 'a Wi-Fi portal page', url: '/works/detailSite/detailSite?id=101', reply: { raw: '<html><body>请先登录本网络</body></html>' }, text: '网络请求错误' },
    { answer: 'a refusal', url: '/works/detailSite/detailSite?id=101', reply: { code: 500, msg: '网点不存在' }, text: '网点不存在' },
    { answer: 'a reply cut off', url: '/works/detailSiteProty/detailSiteProty?id=201', reply: { raw: '{"code":200,"msg":"","data":{"id":2' }, text: '网络请求错误' },
  ])('says why for $answer and offers no action on the site ($url)', async ({ url, reply, text }) => {
    const page = await open()
    await signIn(page)
    await script('selectPlaceInfoDetail', reply)
    await pushPage(page, url)
    await toastSays(page, text)
    await advance(page, TOAST_MS)
    await shown(page, 'site-tabs').waitFor()
    const actions = ['site-edit', 'site-enable', 'site-withdraw', 'site-delete', 'site-deduct', 'site-staff']
    const offered = async () => (await Promise.all(actions.map(async (name) => ((await shown(page, name).count()) ? [name] : [])))).flat()
    expect(await offered()).toEqual([])
    // The same detail with its record offers them.
    await pushPage(page, url)
    await shown(page, 'site-name').filter({ hasText: /\S{3}/ }).waitFor()
    expect((await offered()).length).toBeGreaterThan(2)
  })
})

describe('franchisee-site detail', () => {
  /** The detail of franchisee site 201 with its edit form opened over it; gives the name the detail showed. */
  async function editSite201(page: Page): Promise<string> {
    await signIn(page)
    await pushPage(page, '/works/detailSiteProty/detailSiteProty?id=201')
    await atRoute(page, '/works/detailSiteProty/detailSiteProty')
    const name = (await shown(page, 'site-name').filter({ hasText: /\S{3}/ }).textContent()) ?? ''
    await shown(page, 'site-edit').click()
    await atRoute(page, '/works/siteForm/siteForm')
    await advance(page, ANIMATION_MS)
    await expect.poll(() => shown(page, 'placeName').locator('input').inputValue()).toBe(name)
    return name
  }

  it('shows the saved record as soon as a successful edit goes back to it', async () => {
    const page = await open()
    const name = await editSite201(page)
    await shown(page, 'placeName').locator('input').fill(`${name}二店`)
    await shown(page, 'submit-edit').click()
    for (let step = 0; step < 8; step++) await advance(page, 500)
    await expect.poll(async () => (await sentTo(`${OPERATE}/editPlaceInfo`)).length).toBe(1)
    // By now the success toast has gone and the form has gone back.
    await atRoute(page, '/works/detailSiteProty/detailSiteProty')
    await shown(page, 'site-name').filter({ hasText: `${name}二店` }).waitFor()
    expect(await sentTo(`${OPERATE}/selectPlaceInfoDetail`)).toEqual([{ id: '201' }, { id: '201' }])
  })

  it('loads no more than once while it is shown again without an edit', async () => {
    const page = await open()
    await editSite201(page)
    await back(page)
    await atRoute(page, '/works/detailSiteProty/detailSiteProty')
    await advance(page, ANIMATION_MS)
    expect(await sentTo(`${OPERATE}/selectPlaceInfoDetail`)).toEqual([{ id: '201' }])
  })
})

describe('own-site list', () => {
  it('shows the placeholder of the site detail on a card whose banner picture fails or does not come', async () => {
    const page = await open()
    await page.route('**/__standin/picture/site-101/banner.jpg', (route) => route.fulfill({ status: 404, body: 'not found' }))
    // Never answered, as on a link that has dropped.
    await page.route('**/__standin/picture/site-102/banner.jpg', () => {})
    await signIn(page)
    await pushPage(page, '/works/mySite/mySite')
    const picture = (name: string) => shown(page, 'site').filter({ hasText: name }).locator('[data-test=site-picture]')
    await picture('西湖边茶室').locator('.van-image__error').waitFor()
    await picture('武林广场便利店').locator('.van-image__loading').waitFor()
    await expect.poll(() => picture('滨江星光网咖').locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0)).toBe(true)

    await shown(page, 'open').first().click()
    await atRoute(page, '/works/detailSite/detailSite')
    await shown(page, 'site-banner').locator('.van-image__error').waitFor()
  })
})
