import { join } from 'node:path'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'

/** The one index.html, started from the first-view page's own entry instead of the bare page's. */
const firstViewEntry: Plugin = {
  name: 'first-view-entry',
  transformIndexHtml: { order: 'pre', handler: (html) => html.replace('/src/main.ts', '/src/firstView.ts') },
}

// Built as plainly as the app is: the same target, pictures as files, the Options API left out.
// Each page is a build of its own, as the app is, so that no chunk is shared between them:
// `vite build` gives the bare page in dist/, `vite build --mode first-view` the first-view page in dist-first-view/.
export default defineConfig(({ mode }) => {
  const firstView = mode === 'first-view'
  return {
    root: import.meta.dirname,
    plugins: [vue({ features: { optionsAPI: false } }), ...(firstView ? [firstViewEntry] : [])],
    build: { target: 'es2020', assetsInlineLimit: 0, outDir: join(import.meta.dirname, firstView ? 'dist-first-view' : 'dist'), emptyOutDir: true },
    logLevel: 'error',
  }
})
