import { createHash } from 'node:crypto'
import { mkdirSync, renameSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { START_ICONS } from '../src/app/startIcons.ts'

const ICON_STYLES = /\/vant\/es\/icon\/index\.css$/
const FONT_FACE = /@font-face\{[^}]*\}/
const INLINE_FONT = /url\(data:font\/woff2;[^,]*base64,([^)]+)\)/
const GLYPH = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g

/** Code points as a `unicode-range`, neighbours merged into ranges. */
export function unicodeRange(points: readonly number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b)
  const hex = (point: number) => point.toString(16).toUpperCase()
  const parts: string[] = []
  for (let i = 0; i < sorted.length; i++) {
    const first = sorted[i]!
    while (sorted[i + 1] === sorted[i]! + 1) i++
    parts.push(first === sorted[i] ? `U+${hex(first)}` : `U+${hex(first)}-${hex(sorted[i]!)}`)
  }
  return parts.join(',')
}

/**
 * The kit's icon styles split in two faces of its icon font, whose ranges do
 * not meet: the glyphs of `names`, inline, and every other, in `wholeFile`,
 * which the browser fetches only when it first draws one of them.
 */
export async function splitIconStyles(css: string, names: readonly string[], wholeFile: (font: Buffer) => string): Promise<string> {
  const face = FONT_FACE.exec(css)?.[0]
  const inline = face && INLINE_FONT.exec(face)?.[1]
  if (!face || !inline) throw new Error('start-icons: the kit\'s icon styles no longer carry their font inline')
  const glyphs = new Map([...css.matchAll(GLYPH)].map(([, name, point]) => [name!, parseInt(point!, 16)]))
  const start = names.map((name) => {
    const point = glyphs.get(name)
    if (point === undefined) throw new Error(`start-icons: the kit has no icon "${name}"`)
    return point
  })
  const rest = [...glyphs.values()].filter((point) => !start.includes(point))
  const whole = Buffer.from(inline, 'base64')
  const subset: Buffer = await subsetFont(whole, String.fromCodePoint(...start), { targetFormat: 'woff2' })
  const withSource = (src: string, points: number[]) => face.replace(INLINE_FONT, src).replace(/\}$/, `;unicode-range:${unicodeRange(points)}}`)
  return css.replace(
    face,
    withSource(`url("${wholeFile(whole)}")`, rest) + withSource(`url(data:font/woff2;base64,${subset.toString('base64')})`, start),
  )
}

/**
 * Keeps the kit's icon font out of the first bundle: the kit's icon styles
 * carry the whole font inline, some 25 KB, and the sign-in page draws a few of
 * its glyphs (`START_ICONS`). In a build, those glyphs stay inline and the
 * rest of the font becomes a file of its own.
 */
export function startIconsPlugin(): Plugin {
  let cacheDir = ''
  return {
    name: 'start-icons',
    apply: 'build',
    enforce: 'pre',
    configResolved: (config) => void (cacheDir = config.cacheDir),
    transform(css, id) {
      if (!ICON_STYLES.test(id)) return undefined
      // The whole font goes to a file in the build's cache, named by the styles as a picture of theirs
      // would be: the build hashes it and writes it out with the rest.
      return splitIconStyles(css, START_ICONS, (font) => {
        const file = join(cacheDir, 'start-icons', createHash('sha256').update(font).digest('hex').slice(0, 16), 'vant-icon.woff2')
        mkdirSync(dirname(file), { recursive: true })
        // Builds may run side by side: each writes a whole file under its own name, then puts it in place.
        const partial = `${file}.${process.pid}`
        writeFileSync(partial, font)
        renameSync(partial, file)
        return relative(dirname(id), file)
      })
    },
  }
}
