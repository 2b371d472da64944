// @vitest-environment node
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import { importX } from 'eslint-plugin-import-x'
import { describe, expect, it } from 'vitest'
import { IMPORT_RESOLVER, LAYER_ZONES } from '../eslint.config.js'

// The lint's floors, held against imports that cross them: each case is one line written into a file at `from`.
const root = new URL('..', import.meta.url).pathname
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX },
      settings: IMPORT_RESOLVER,
      rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: LAYER_ZONES }] },
    },
  ],
})

async function refused(from: string, imported: string): Promise<boolean> {
  const [result] = await linter.lintText(`import '${imported}'\n`, { filePath: `${root}${from}` })
  return result!.messages.some((message) => message.ruleId === 'import-x/no-restricted-paths')
}

describe('the floors of the app', () => {
  it.each([
    ['core a component', 'src/core/probe.ts', '@/components/wIcon/wIcon.vue'],
    ['core a page', 'src/core/navigation/probe.ts', '@/pages/login/login.vue'],
    ['core start-up', 'src/core/probe.ts', '@/app/startup'],
    ['core a page mechanism', 'src/core/http/probe.ts', '@/composables/useApi'],
    ['core a business rule', 'src/core/api/probe.ts', '@/domain/site/chargeScheme'],
    ['a page mechanism a business rule', 'src/composables/probe.ts', '@/domain/orders'],
    ['a business rule a component', 'src/domain/probe.ts', '@/components/wIcon/wIcon.vue'],
    ['a component a page', 'src/components/probe.ts', '@/works/mySite/mySite.vue'],
    ['a page start-up', 'src/works/probe/probe.ts', '@/app/startup'],
    ['a page another page', 'src/works/mySite/probe.ts', '@/works/siteForm/siteForm.vue'],
    ['a page the kit-level toast', 'src/works/mySite/probe.ts', '@/core/feedback'],
  ])('refuses %s', async (_, from, imported) => {
    expect(await refused(from, imported)).toBe(true)
  })

  it.each([
    ['start-up a page', 'src/app/probe.ts', '@/pages/login/login.vue'],
    ['a page a component', 'src/works/mySite/probe.ts', '@/components/wIcon/wIcon.vue'],
    ['a component a business rule', 'src/components/probe.ts', '@/domain/orders'],
    ['a business rule a page mechanism', 'src/domain/probe.ts', '@/composables/useCommandPoll'],
    ['a page mechanism core', 'src/composables/probe.ts', '@/core/api'],
  ])('lets %s in', async (_, from, imported) => {
    expect(await refused(from, imported)).toBe(false)
  })
})
