import { createServer } from 'node:net'
import { preview } from 'vite'
import type { TestProject } from 'vitest/node'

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

/** Serves the browser tests' build with the stand-in server on its own origin. */
export default async function setup(project: TestProject) {
  const port = await freePort()
  const server = await preview({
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
