import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import type { TestProject } from 'vitest/node'

const root = fileURLToPath(new URL('..', import.meta.url))

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/**
 * Builds the app as the browser tests know it (fixture pages included), then
 * serves that build with the stand-in server on its own origin. Every run
 * builds afresh, so that the tests never meet an old build or none at all.
 */
export default async function setup(project: TestProject) {
  await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e' } })
  const port = await freePort()
  const server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port, strictPort: true },
  })
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  return () => new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
