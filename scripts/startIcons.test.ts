import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { splitIconStyles, unicodeRange } from './startIcons'

const kitStyles = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
const pointOf = (name: string) => parseInt(new RegExp(`\\.van-icon-${name}:before\\{content:"\\\\([0-9a-f]+)"`).exec(kitStyles)![1]!, 16)

/** Every code point of a `unicode-range`. */
const pointsOf = (range: string) =>
  range.split(',').flatMap((part) => {
    const [first, last = first] = part.replace('U+', '').split('-').map((hex) => parseInt(hex!, 16))
    return Array.from({ length: last! - first! + 1 }, (_, i) => first! + i)
  })

describe('the kit icon styles split for the first bundle', () => {
  it('keeps the glyphs asked for inline and hands the whole font to a file, the two ranges apart and covering every glyph', async () => {
    let handed: Buffer | undefined
    const css = await splitIconStyles(kitStyles, ['lock', 'arrow-down'], (font) => {
      handed = font
      return 'fonts/vant-icon.woff2'
    })
    const faces = [...css.matchAll(/@font-face\{[^}]*src:url\(([^)]*)\)[^}]*unicode-range:([^;}]*)\}/g)].map(([, src, range]) => ({ src: src!, points: pointsOf(range!) }))
    expect(faces.map(({ src }) => src.slice(0, 24))).toEqual(['"fonts/vant-icon.woff2"', 'data:font/woff2;base64,d'])
    const [file, inline] = faces as [(typeof faces)[0], (typeof faces)[0]]
    expect(inline.points).toEqual([pointOf('arrow-down'), pointOf('lock')].sort((a, b) => a - b))
    expect(file.points.filter((point) => inline.points.includes(point))).toEqual([])
    const glyphs = [...kitStyles.matchAll(/:before\{content:"\\([0-9a-f]+)"\}/g)].map(([, hex]) => parseInt(hex!, 16))
    expect(glyphs.filter((point) => !file.points.includes(point) && !inline.points.includes(point))).toEqual([])
    // The whole font went to the file, and only the small one stayed in the styles.
    expect(handed?.subarray(0, 4).toString()).toBe('wOF2')
    expect(css.length).toBeLessThan(kitStyles.length - handed!.length)
    expect(Buffer.from(inline.src.replace(/^data:[^,]*,/, ''), 'base64').length).toBeLessThan(handed!.length / 10)
  })

  it.each([
    ['an icon the kit does not have', kitStyles, 'the kit has no icon "no-such-icon"'],
    ['styles that no longer carry the font inline', kitStyles.replace(/url\(data:[^)]*\)/, 'url(font.woff2)'), 'no longer carry their font inline'],
  ])('fails the build on %s', async (_, css, message) => {
    await expect(splitIconStyles(css, ['lock', 'no-such-icon'], () => '')).rejects.toThrow(message)
  })

  it('writes code points as ranges, neighbours merged', () => {
    expect(unicodeRange([0xe603, 0xe601, 0xe602, 0xe610, 0xe612, 0xe611, 0xe620])).toBe('U+E601-E603,U+E610-E612,U+E620')
  })
})
