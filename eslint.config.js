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

// Doors open one way: pages -> components -> core. A page folder is the room of its route; what two pages share
// lives in src/components/<name>/ or src/core/. The zones are drawn from the folders as they stand, so that a new
// page folder or core module is covered without a word here.
const GROUPS = ['pages', 'works', 'others'].map((group) => `src/${group}`)
/** The pictures a group's pages share; every other folder of a group is one page's. */
const GROUP_PICTURES = 'static'
const PRIVATE = 'A page folder holds what its own route uses: move what two pages share to src/components/<name>/ or src/core/.'
const UNDER_PAGES = 'Components serve the pages and import none of them: a picture or helper a component uses sits in its folder, src/static or src/core.'
const UNDER_ALL = 'Core imports no component and no page: what it shows of them, a caller outside core hands in (as the entry hands the scanner its dialog).'
/** The only doors from core to the pages: the navigation's group loaders and the sign-in page that start-up bundles. */
const GROUP_LOADERS = 'src/core/navigation/index.ts'
const START_UP = 'src/core/startup.ts'
/** The kit's toast and what core makes of it; pages and components have their toasts from the page helpers. */
const KIT_FEEDBACK = ['src/core/feedback.ts', 'src/core/toastKit.ts']
const PAGE_TOASTS = 'Toasts and the loading text come from the page helpers (src/core/helpers: toShowToast, toast, errorToast, showLoading): the kit-level toast is core\'s own.'
const coreButDoors = [
  ...list('src/core').filter((name) => name !== 'startup.ts' && name !== 'navigation').map((name) => `src/core/${name}`),
  ...list('src/core/navigation').filter((name) => name !== 'index.ts').map((name) => `src/core/navigation/${name}`),
]
const LAYER_ZONES = [
  ...GROUPS.flatMap((group) =>
    list(group, { folders: true })
      .filter((name) => name !== GROUP_PICTURES)
      .map((name) => ({ target: `${group}/${name}`, from: group, except: [`./${name}`, `./${GROUP_PICTURES}`], message: PRIVATE })),
  ),
  ...GROUPS.map((group) => ({ target: group, from: GROUPS.filter((other) => other !== group), message: PRIVATE })),
  { target: 'src/components', from: GROUPS, message: UNDER_PAGES },
  { target: 'src/core', from: 'src/components', message: UNDER_ALL },
  { target: coreButDoors, from: GROUPS, message: UNDER_ALL },
  { target: GROUP_LOADERS, from: GROUPS, except: ['./index.ts'], message: UNDER_ALL },
  { target: START_UP, from: 'src/pages', except: ['./login/login.vue'], message: UNDER_ALL },
  { target: START_UP, from: GROUPS.filter((group) => group !== 'src/pages'), message: UNDER_ALL },
  // Tests may still stand in for the kit at its door, to see what a page showed.
  { target: [...GROUPS, 'src/components'].map((dir) => `${dir}/**/!(*.test).{ts,vue}`), from: KIT_FEEDBACK, message: PAGE_TOASTS },
  {
    target: 'src',
    from: 'e2e',
    message: "The app imports nothing of the browser tests: their build adds its fixture pages through 'virtual:fixture-pages' (vite.config.ts).",
  },
  { target: 'src/**/!(*.test).{ts,vue}', from: 'standin', message: 'Only tests import the stand-in server.' },
]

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
    // Resolved paths, so that a relative import and one through "@/" meet the same zones.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.json'], alias: { '@': [`${root}/src`] } })] },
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
