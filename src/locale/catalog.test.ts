import { afterEach, describe, expect, it } from 'vitest'
import { setLocale, t, type Catalog } from '../core/i18n'
import { loadLegalTexts } from './legal'
import { convert } from '../../scripts/make-zh-hk.mjs'
import zhCNJson from './zh_CN.json'
import zhHKJson from './zh_HK.json'
import legalCNJson from './legal/zh_CN.json'
import legalHKJson from './legal/zh_HK.json'

const zhCN: Catalog = zhCNJson
const zhHK: Catalog = zhHKJson
const legalCN: Catalog = legalCNJson
const legalHK: Catalog = legalHKJson
const locales = [
  ['zh_CN', { ...zhCN, ...legalCN }],
  ['zh_HK', { ...zhHK, ...legalHK }],
] as const

/** The text of `key`; a missing key fails the test that reads it, by name. */
function textOf(catalog: Catalog, key: string | number): string {
  const text = catalog[key]
  if (text === undefined) throw new Error(`no text for ${key}`)
  return text
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
const interfaceKeys = range(1000, 1958)
const allKeys = [...interfaceKeys, ...range(4000, 4174), ...range(5000, 5147)]

const placeholders: [string, number[]][] = [
  ['{msg}', [1192, 1204, 1205, 1206, 1294, 1493, 1545, 1546, 1547, 1548, 1549, 1559, 1631, 1632, 1633, 1680, 1928, 1940, 1943, 1944, 1945, 1949, 1950, 1951]],
  ['{0}', [1335, 1398, 1399, 1400, 1422, 1426, 1574, 1575, 1601, 1931, 1932, 1933]],
  ['{0}{1}', [1223, 1225, 1397, 1907, 1930, 1954]],
  ['{0}{1}{2}', [1906, 1953]],
  ['{0}{1}{2}{3}', [1497, 1866, 1941, 1952]],
  ['{payPrice}{unit}', [1840]],
  ['{orderPrice}{unit}', [1843]],
]
const placeholdersOf = new Map(placeholders.flatMap(([names, keys]) => keys.map((key) => [String(key), names])))

// mainland key, Macau key
const twins = [
  [1924, 1052], [1925, 1098], [1926, 1194], [1927, 1196], [1928, 1206], [1929, 1341], [1930, 1397], [1931, 1398],
  [1932, 1399], [1933, 1400], [1934, 1402], [1935, 1417], [1936, 1418], [1937, 1419], [1938, 1420], [1939, 1421],
  [1940, 1493], [1941, 1497], [1942, 1531], [1943, 1545], [1944, 1546], [1945, 1547], [1946, 1583], [1947, 1584],
  [1948, 1590], [1949, 1631], [1950, 1632], [1951, 1633], [1952, 1866], [1953, 1906], [1954, 1907],
] as const
// Twins that keep the mainland word where their Macau key has the local one.
const keptInTwin: Record<number, [string, string]> = { 1928: ['線上', '在線'], 1933: ['印表機', '打印機'], 1938: ['印表機', '打印機'] }

describe('keys', () => {
  it.each(locales)('%s holds every key of the three ranges and no other, each with a text', (_, catalog) => {
    expect(Object.keys(catalog)).toEqual(allKeys)
    expect(Object.values(catalog).filter((text) => !text)).toEqual([])
  })

  it('keeps the interface texts apart from the legal texts', () => {
    expect(Object.keys(zhCN)).toEqual(interfaceKeys)
    expect(Object.keys(zhHK)).toEqual(interfaceKeys)
  })

  it.each(locales)('%s puts placeholders in the fifty keys that take them and nowhere else', (_, catalog) => {
    const found = allKeys.flatMap((key) => {
      const names = (textOf(catalog, key).match(/\{\w+\}/g) ?? []).sort().join('')
      return names === (placeholdersOf.get(key) ?? '') ? [] : [`${key}: ${names}`]
    })
    expect(found).toEqual([])
  })

  it('names no telephone number or e-mail address in any text', () => {
    for (const [, catalog] of locales) {
      expect(Object.values(catalog).filter((text) => /\d{7,}|@/.test(text))).toEqual([])
    }
  })
})

describe('currency twins', () => {
  it.each(twins)('%i reads as %i with 元 for 澳门元', (mainland, macau) => {
    expect(zhCN[mainland]).toBe(textOf(zhCN, macau).replaceAll('澳门元', '元'))
    const [local, kept] = keptInTwin[mainland] ?? ['', '']
    expect(zhHK[mainland]).toBe(textOf(zhHK, macau).replaceAll('澳門元', '元').replace(local, kept))
  })

  it('name the Macau currency in the Macau keys only', () => {
    const macauKeys = twins.map(([, macau]) => String(macau)).sort()
    expect(Object.entries(zhCN).filter(([, text]) => text.includes('澳门元')).map(([key]) => key)).toEqual(macauKeys)
    expect(Object.entries(zhHK).filter(([, text]) => text.includes('澳門元')).map(([key]) => key)).toEqual(macauKeys)
  })

  it.each([
    ['zh_CN', '我的收益(元)', '我的收益(澳门元)'],
    ['zh_HK', '我的收益(元)', '我的收益(澳門元)'],
  ])('show 1935 and 1417 in %s', (name, mainland, macau) => {
    setLocale(name)
    expect([t(1935), t(1417)]).toEqual([mainland, macau])
  })
})

describe('traditional catalog', () => {
  afterEach(() => setLocale('zh_CN'))

  it('is what the conversion makes of the simplified one', () => {
    expect(convert(zhCN)).toEqual(zhHK)
    expect(convert(legalCN)).toEqual(legalHK)
  })

  it.each([
    [1017, '線上訂單詳情'],
    [1785, '在線率'],
    [1179, '印表機櫃管理'],
    [1874, '打印時間'],
    [1134, '為了您的帳戶安全系統將對本次操作進行安全驗證'],
    [1465, '連接中，請稍候...'],
    [1609, '圖片已經保存到您的相冊'],
    [1657, '充電寶未歸還'],
    [1682, 'WiFi掃描失敗'],
    [1712, '規範尺寸為 1920 x 1080'],
    [1718, '2、總圖片和視頻上傳時，最大不得超過20MB;'],
    [1720, '4、圖片僅支援JPG格式，視頻僅支援MP4格式;'],
  ])('writes %i as %s', (key, text) => {
    expect(zhHK[key]).toBe(text)
  })

  it('fills 1840 like the simplified one', () => {
    setLocale('zh_HK')
    expect(t(1840, { unit: 'MOP', payPrice: 12.5 })).toBe('支付金額 MOP 12.5')
  })
})

describe('legal texts', () => {
  it('are added to both catalogs when loaded', async () => {
    expect(t(4000)).toBe('')
    await loadLegalTexts()
    expect(t(4000)).toBe('隐私政策')
    setLocale('zh_HK')
    expect(t(5001)).toBe(legalHK[5001])
    setLocale('zh_CN')
  })

  it.each(locales)('%s repeats the contents as the chapter titles, and 4075 as 4076', (_, catalog) => {
    const contents = range(4008, 4014).map((key) => catalog[key])
    expect([4015, 4118, 4120, 4132, 4143, 4169, 4171].map((key) => catalog[key])).toEqual(contents)
    expect(catalog[4076]).toBe(catalog[4075])
  })

  it('number every clause of the agreement after its chapter', () => {
    const headings = [5007, 5014, 5018, 5029, 5046, 5072, 5119, 5125, 5127, 5133, 5138, 5142]
    const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
    expect(headings.map((key) => textOf(legalCN, key).split('、')[0])).toEqual(numerals)
    const misnumbered = range(5008, 5145).filter((key) => {
      const chapter = headings.filter((heading) => heading <= Number(key)).length + (key === '5145' ? 1 : 0)
      return !headings.includes(Number(key)) && !textOf(legalCN, key).startsWith(`${chapter}.`) && !textOf(legalCN, key).startsWith('（')
    })
    expect(misnumbered).toEqual([])
  })
})
