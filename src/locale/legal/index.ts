import { addMessages } from '../../core/i18n'

let loading: Promise<void> | undefined

/**
 * Adds the privacy policy and the service agreement to both catalogs. They are
 * as large as the rest of the catalog and only their two pages read them, so
 * they stay out of the start-up bundle. A failed load is tried again next time.
 */
export function loadLegalTexts(): Promise<void> {
  loading ??= Promise.all([import('./zh_CN.json'), import('./zh_HK.json')]).then(
    ([zhCN, zhHK]) => addMessages({ zh_CN: zhCN.default, zh_HK: zhHK.default }),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
