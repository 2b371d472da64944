/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { standInPlugin } from './standin/vitePlugin.ts'
import { startCatalogPlugin } from './scripts/startCatalog.ts'
import { startIconsPlugin } from './scripts/startIcons.ts'
import { kitStyleModules } from './scripts/kitStyles.ts'
import { fixturePagesPlugin } from './e2e/fixtures/vitePlugin.ts'
import { compileAheadPlugin } from './scripts/compileAhead.ts'
import { inlinePicturesPlugin } from './scripts/inlinePictures.ts'

export default defineConfig({
  // Every component is written with setup(): the Options API is left out of the bundle.
  plugins: [inlinePicturesPlugin(), vue({ features: { optionsAPI: false } }), Components({ resolvers: [VantResolver()], dts: false }), standInPlugin(), startCatalogPlugin(), startIconsPlugin(), fixturePagesPlugin(), compileAheadPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Pictures stay files: inlined, every picture of a folder would ride in the first bundle.
  build: { target: 'es2020', chunkSizeWarningLimit: 600, assetsInlineLimit: 0 },
  // Pre-bundled at start, so that the dev server's first load is not reloaded under the user's hands.
  optimizeDeps: { include: ['vant/es', ...kitStyleModules(fileURLToPath(new URL('./src', import.meta.url)))] },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
