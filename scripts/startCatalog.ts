import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'
import { START_KEYS } from '../src/locale/startKeys.ts'

const ID = 'virtual:start-catalog'
const RESOLVED = `\0${ID}`

/**
 * The module `virtual:start-catalog`: the texts of `START_KEYS` in both
 * languages, picked from the catalogs when the app is built, so that the entry
 * bundle carries these few instead of a whole catalog.
 */
export function startCatalogPlugin(): Plugin {
  return {
    name: 'start-catalog',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined
      const pick = (name: string) => {
        const file = new URL(`../src/locale/${name}.json`, import.meta.url).pathname
        this.addWatchFile(file)
        const whole = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>
        return Object.fromEntries(START_KEYS.filter((key) => String(key) in whole).map((key) => [key, whole[key]]))
      }
      return `export default ${JSON.stringify({ zh_CN: pick('zh_CN'), zh_HK: pick('zh_HK') })}`
    },
  }
}
