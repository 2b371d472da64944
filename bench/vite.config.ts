import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

// Built as plainly as the app is: the same target, the Options API left out as the app leaves it out.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [vue({ features: { optionsAPI: false } })],
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  logLevel: 'error',
})
