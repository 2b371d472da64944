import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Locale as VantLocale } from 'vant'
import { addMessages, locale, setLocale, t, toLocaleName, type MessageKey, type MessageValues } from './i18n'

afterEach(() => setLocale('zh_CN'))

describe('t', () => {
  it('takes only keys the catalogs hold', () => {
    expect(t(1027)).toBe('首页')
    // @ts-expect-error 1999 is no key of the catalog
    expect(t(1999)).toBe('')
  })

  it.each<[MessageKey, MessageValues | undefined, string]>([
    [1223, [4, 6], '4行6列'],
    [1204, { msg: 12 }, '在线充电宝个数12个'],
    [1840, { unit: 'MOP', payPrice: 12.5 }, '支付金额 MOP 12.5'],
    [1843, { orderPrice: 30 }, '订单金额  30'],
    [1223, [4], '4行列'],
    [1204, { msg: null }, '在线充电宝个数个'],
    [1204, undefined, '在线充电宝个数个'],
    [1204, { msg: { count: 3 } }, '在线充电宝个数个'],
    [1223, [[4], 6], '行6列'],
    [1027, { msg: 'x' }, '首页'],
    [1906, [15, '2.00', 20], '15分钟免费 | 2.00澳门元/小时 | 日封顶20澳门元'],
  ])('text %d with %j reads %s', (key, values, text) => {
    expect(t(key, values)).toBe(text)
  })

  it.each([
    [3, '3'],
    [12.5, '12.5'],
    [0.05, '0.05'],
    [-0.1, '-0.1'],
    [1e21, '1000000000000000000000'],
    [-2.5e-7, '-0.00000025'],
  ])('writes the number %s as %s', (value, text) => {
    expect(t(1294, { msg: value })).toBe(`当前信号值:${text}`)
  })


  it('leaves "|" and "@" in a text alone', () => {
    addMessages({ zh_CN: { 9000: '@:1027 {0}|{1} a@b' }, zh_HK: { 9000: '' } })
    expect(t(9000 as MessageKey, ['x', 'y'])).toBe('@:1027 x|y a@b')
  })
})

describe('the current locale', () => {
  it.each([
    ['zh_HK', 'zh_HK'],
    ['zh_CN', 'zh_CN'],
    ['zh_TW', 'zh_CN'],
    ['zh-HK', 'zh_CN'],
    ['', 'zh_CN'],
    [undefined, 'zh_CN'],
  ])('takes %j as %s', (name, expected) => {
    expect(toLocaleName(name)).toBe(expected)
    setLocale(name)
    expect(locale.value).toBe(expected)
  })

  it('keeps the kit in the same language', () => {
    setLocale('zh_HK')
    expect(VantLocale.messages().confirm).toBe('確認')
    setLocale('en')
    expect(VantLocale.messages().confirm).toBe('确认')
  })

  it('changes the texts of a page already shown, and shows texts added later', async () => {
    const page = mount(defineComponent({ render: () => h('p', [t(1086), t(1065), t(9001 as MessageKey)]) }))
    expect(page.text()).toBe('打印机没有数据')

    setLocale('zh_HK')
    await nextTick()
    expect(page.text()).toBe('印表機沒有資料')

    addMessages({ zh_CN: { 9001: '后来' }, zh_HK: { 9001: '後來' } })
    await nextTick()
    expect(page.text()).toBe('印表機沒有資料後來')
  })
})
