import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-size/**', 'node_modules/**', 'test-results/**', 'dist-bench/**', 'bench/dist/**', 'bench/node_modules/**', 'android/**', 'ios/**'] },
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
