import { computed, ref, shallowRef } from 'vue'
import { Locale as VantLocale } from 'vant'
import vantZhHK from 'vant/es/locale/lang/zh-HK'
import vantZhCN from 'vant/es/locale/lang/zh-CN'
import { config, type LocaleName } from './config'
import startTexts from 'virtual:start-catalog'

export type { LocaleName }
export type Catalog = Record<string, string>

type KeyOf<Text> = Text extends `${infer Key extends number}` ? Key : never
/** Every key of the catalogs: the interface texts, and the legal texts that their two pages load. */
export type MessageKey = KeyOf<keyof typeof import('../locale/zh_CN.json') | keyof typeof import('../locale/legal/zh_CN.json')>
export type MessageValues = Record<string, unknown> | readonly unknown[]

const vantLocales = { zh_CN: ['zh-CN', vantZhCN], zh_HK: ['zh-HK', vantZhHK] } as const

// Replaced whole by addMessages, so that pages already drawn show texts loaded later. At start
// only the texts of the sign-in page and its shell are at hand, in both languages.
const catalogs = shallowRef<Record<LocaleName, Catalog>>({ ...startTexts })

const whole: Partial<Record<LocaleName, Promise<void>>> = {}
const wholeCatalog = { zh_CN: () => import('../locale/zh_CN.json'), zh_HK: () => import('../locale/zh_HK.json') }
let fetchingAhead = false

/**
 * Loads the whole catalog of a locale, once; a failed load is tried again.
 * The entry bundle carries the sign-in page's texts alone: every other page
 * waits for its language's whole catalog before it is drawn.
 */
export function loadCatalog(name: LocaleName): Promise<void> {
  whole[name] ??= wholeCatalog[name]().then(
    (module) => addMessages({ zh_CN: {}, zh_HK: {}, [name]: module.default }),
    (error: unknown) => {
      delete whole[name]
      throw error
    },
  )
  return whole[name]
}

/** Fetches both whole catalogs ahead, once the first page has painted; from then on a switch of language fetches its own again should it have failed. */
export function fetchCatalogsAhead(): void {
  fetchingAhead = true
  for (const name of ['zh_CN', 'zh_HK'] as const) loadCatalog(name).catch(() => {})
}
const current = ref<LocaleName>('zh_CN')

/** The current locale, read-only; every text shown through `t` follows it. */
export const locale = computed(() => current.value)

/** Changes with the locale and whenever texts arrive: what holds a text taken once follows it. */
export const textsShown = computed(() => [current.value, catalogs.value] as const)

/** Any name but "zh_HK" is simplified Chinese. */
export function toLocaleName(name: unknown): LocaleName {
  return name === 'zh_HK' ? 'zh_HK' : 'zh_CN'
}

/** Makes a locale current for the app's texts and for the kit's own (calendar, dialogs). */
export function setLocale(name: unknown): void {
  current.value = toLocaleName(name)
  // Before the first page has painted, the start-up texts serve and nothing is fetched.
  if (fetchingAhead) loadCatalog(current.value).catch(() => {})
  const [vantName, messages] = vantLocales[current.value]
  VantLocale.use(vantName, messages)
}

/** Adds texts to both catalogs, for parts of the catalog loaded later. */
export function addMessages(texts: Record<LocaleName, Catalog>): void {
  const { zh_CN, zh_HK } = catalogs.value
  catalogs.value = { zh_CN: { ...zh_CN, ...texts.zh_CN }, zh_HK: { ...zh_HK, ...texts.zh_HK } }
}

function shown(value: unknown): string {
  // Server data may put a record where a value belongs: it shows as nothing, never as "[object Object]".
  if (value === undefined || value === null || typeof value === 'object' || typeof value === 'function') return ''
  // String() writes very large and very small numbers with an exponent.
  if (typeof value === 'number' && String(value).includes('e')) {
    return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
  }
  return String(value)
}

/**
 * The text of a catalog key in the current locale. Placeholders are `{name}`
 * filled from an object or `{0}`.. filled from a list; a missing value leaves
 * nothing. Catalog texts are plain: "|" and "@" carry no meaning here.
 */
export function t(key: MessageKey, values?: MessageValues): string {
  // Until the traditional catalog has arrived, its texts show in simplified Chinese.
  const text = catalogs.value[current.value][String(key)] ?? catalogs.value.zh_CN[String(key)] ?? ''
  // Most texts hold no placeholder, and a page draws many of them.
  if (!text.includes('{')) return text
  return text.replace(/\{(\w+)\}/g, (_, name: string) => shown((values as Record<string, unknown> | undefined)?.[name]))
}

setLocale(config.defaultLocale)
