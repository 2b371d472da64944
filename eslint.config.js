import { readdirSync } from 'node:fs'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { createNodeResolver, importX } from 'eslint-plugin-import-x'

const root = import.meta.dirname
const list = (dir, { folders = false } = {}) =>
  readdirSync(`${root}/${dir}`, { withFileTypes: true })
    .filter((entry) => !folders || entry.isDirectory())
    .map((entry) => entry.name)

// Doors open one way, down the floors: start-up (src/app) knows the pages; a page knows the components; the
// components know the business rules (src/domain), which know the page mechanisms (src/composables), which know the
// infrastructure (src/core). A page folder is the room of its route; what two pages share moves down a floor. The
// zones are drawn from the folders as they stand, so that a new page folder or module is covered without a word here.
const GROUPS = ['pages', 'works', 'others'].map((group) => `src/${group}`)
/** The pictures a group's pages share; every other folder of a group is one page's. */
const GROUP_PICTURES = 'static'
const PRIVATE = 'A page folder holds what its own route uses: move what two pages share to src/components/<name>/, src/domain or src/composables.'
/** Top down; each floor imports from the floors below it alone. */
const FLOORS = [
  { dirs: ['src/app'], name: 'start-up' },
  { dirs: GROUPS, name: 'the pages' },
  { dirs: ['src/components'], name: 'the components' },
  { dirs: ['src/domain'], name: 'the business rules' },
  { dirs: ['src/composables'], name: 'the page mechanisms' },
  { dirs: ['src/core'], name: 'the infrastructure' },
]
const FLOOR_ZONES = FLOORS.slice(1).map(({ dirs, name }, below) => ({
  target: dirs,
  from: FLOORS.slice(0, below + 1).flatMap((floor) => floor.dirs),
  message: `The floors run start-up, pages, components, business rules, page mechanisms, core, top down, and each imports from those below it alone: ${name} import nothing of the floors above. What a lower floor needs of a higher one, the higher one hands in, as start-up hands the navigator its pages and the scanner its views.`,
}))
/** The kit's toast and what core makes of it; pages, components and rules have their toasts from the page helpers. */
const KIT_FEEDBACK = ['src/core/feedback.ts', 'src/core/toastKit.ts']
const PAGE_TOASTS = 'Toasts and the loading text come from the page helpers (src/core/helpers: toShowToast, toast, errorToast, showLoading): the kit-level toast is core\'s own.'
export const LAYER_ZONES = [
  ...GROUPS.flatMap((group) =>
    list(group, { folders: true })
      .filter((name) => name !== GROUP_PICTURES)
      .map((name) => ({ target: `${group}/${name}`, from: group, except: [`./${name}`, `./${GROUP_PICTURES}`], message: PRIVATE })),
  ),
  ...GROUPS.map((group) => ({ target: group, from: GROUPS.filter((other) => other !== group), message: PRIVATE })),
  ...FLOOR_ZONES,
  // Tests may still stand in for the kit at its door, to see what a page showed.
  { target: [...GROUPS, 'src/components', 'src/domain'].map((dir) => `${dir}/**/!(*.test).{ts,vue}`), from: KIT_FEEDBACK, message: PAGE_TOASTS },
  {
    target: 'src',
    from: 'e2e',
    message: "The app imports nothing of the browser tests: their build adds its fixture pages through 'virtual:fixture-pages' (vite.config.ts).",
  },
  { target: 'src/**/!(*.test).{ts,vue}', from: 'standin', message: 'Only tests import the stand-in server.' },
]

/** Resolved paths, so that a relative import and one through "@/" meet the same zones. */
export const IMPORT_RESOLVER = { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.json'], alias: { '@': [`${root}/src`] } })] }

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-size/**', 'node_modules/**', 'test-results/**', 'dist-bench/**', 'dist-push/**', 'bench/dist/**', 'bench/dist-first-view/**', 'bench/node_modules/**', 'android/**', 'ios/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    // Promise rules need the types: the TypeScript project service reads tsconfig.json, which holds every
    // .ts and .vue file of the app, its tests and tools. The .ts files get the same extra extension as the
    // .vue files, or the service would be set up anew for each kind of file.
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // checksVoidReturn stays on in full, `attributes` included. The rule reads script code only: a .vue
      // template is compiled out of its sight, and `attributes` means JSX attributes, which the app does not
      // write. Template listeners need no such check: Vue's listener wrapper hands a rejected promise of a
      // handler (`@click="submitFn"`, an event emitted by a Vant control) to Vue's error handling, as it does
      // a throw, so an async handler there is not floating. A callback prop that a control calls itself
      // (`:after-read`) is no listener and gets no such care: its function handles its own failure. In script
      // code, a promise given where a void callback is expected (setTimeout, addEventListener, forEach) is an
      // error; our page hooks (onShow, onLoad, ...) take async functions and log their failures.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { 'import-x': importX },
    settings: IMPORT_RESOLVER,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: LAYER_ZONES }] },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
)
