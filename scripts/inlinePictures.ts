import { readFileSync } from 'node:fs'
import { compileTemplate } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'

const QUERY = '?component'

/**
 * The render code of a picture drawn in the page's own markup: its root hidden from screen readers, as every such
 * picture only adorns a text beside it.
 */
export function pictureModule(svg: string, file: string): string {
  const source = svg.trim().replace(/^<svg\b/, '<svg aria-hidden="true" focusable="false"')
  if (source === svg.trim()) throw new Error(`inline-pictures: ${file} does not start with <svg`)
  const { code, errors } = compileTemplate({ id: file, filename: file, source, transformAssetUrls: false })
  if (errors.length) throw new Error(`inline-pictures: ${file}: ${String(errors[0])}`)
  return `${code}\nexport default { name: 'InlinePicture', render }\n`
}

/**
 * `import picture from './x.svg?component'` gives a component that draws the picture as markup of the page. An
 * `<img>` of an SVG costs the browser a document of its own the first time the picture shows, some milliseconds on a
 * phone for each; the small pictures of cards and headings draw far cheaper inline.
 */
export function inlinePicturesPlugin(): Plugin {
  return {
    name: 'inline-pictures',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return undefined
      const file = id.slice(0, -QUERY.length)
      this.addWatchFile(file)
      return pictureModule(readFileSync(file, 'utf8'), file)
    },
  }
}
