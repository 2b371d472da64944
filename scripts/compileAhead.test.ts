import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { EAGER_HINT, chunksToCompileAhead, compileAheadPlugin } from './compileAhead'

const chunk = (imports: string[] = [], isEntry = false) => ({ isEntry, imports })

describe('the chunks compiled as they arrive', () => {
  it('are all but the entry and what it imports, however deep', () => {
    const chunks = {
      'index.js': chunk(['vue.js'], true),
      'vue.js': chunk(['runtime.js']),
      'runtime.js': chunk(),
      'works.js': chunk(['vue.js', 'picker.js']),
      'picker.js': chunk(['runtime.js']),
      'chart.js': chunk(),
    }
    expect([...chunksToCompileAhead(chunks)].sort()).toEqual(['chart.js', 'picker.js', 'works.js'])
  })

  it('carry the hint first in their minified code, and the entry does not', async () => {
    const output = await build({
      logLevel: 'silent',
      configFile: false,
      plugins: [
        compileAheadPlugin(),
        {
          name: 'two-files',
          resolveId: (id) => (id.startsWith('virtual:') ? `\0${id}` : undefined),
          load: (id) =>
            id === '\0virtual:entry'
              ? 'void import("virtual:later").then((module) => console.log(module.later()))'
              : id === '\0virtual:later'
                ? '/* dropped by minification */ export function later() { return 1 }'
                : undefined,
        },
      ],
      build: { write: false, rollupOptions: { input: 'virtual:entry' } },
    })
    const files = (Array.isArray(output) ? output : [output]).flatMap((result) => ('output' in result ? result.output : []))
    const code = files.flatMap((file) => (file.type === 'chunk' ? [file] : []))
    const entry = code.find((file) => file.isEntry)!
    const later = code.find((file) => !file.isEntry)!
    expect(entry.code.startsWith(EAGER_HINT)).toBe(false)
    expect(later.code.startsWith(EAGER_HINT)).toBe(true)
    expect(later.code).not.toContain('dropped by minification')
  })
})
