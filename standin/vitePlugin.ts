import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'
import { createStandIn, type StandIn } from './server.ts'
import { formBody, formFiles, isMultipart } from './multipart.ts'

async function readBody(req: IncomingMessage): Promise<{ body: unknown; files?: Record<string, Uint8Array> }> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const contentType = req.headers['content-type']
  if (isMultipart(contentType)) {
    const form = await new Response(Buffer.concat(chunks), { headers: { 'content-type': contentType! } }).formData()
    return { body: formBody(form), files: await formFiles(form) }
  }
  const text = Buffer.concat(chunks).toString('utf8')
  if (!text) return { body: undefined }
  try {
    return { body: JSON.parse(text) }
  } catch {
    return { body: text }
  }
}

function middleware(standIn: StandIn) {
  const serve = async (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const isApi = /^\/(moblieManager|factory|manage|__standin)\//.test(url.pathname) || /^\/[A-Za-z]+$/.test(url.pathname)
    if (!isApi || (req.method !== 'POST' && req.method !== 'GET') || url.pathname === '/') return next()
    const reply = standIn.handle({
      method: req.method,
      path: url.pathname,
      ...(await readBody(req)),
      headers: { lang: req.headers.lang as string | undefined, cookie: req.headers.cookie },
      origin: `${'encrypted' in req.socket && req.socket.encrypted ? 'https' : 'http'}://${req.headers.host}`,
    })
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs))
    if (reply.drop) {
      // Cut off a reply already begun: a browser sends a request again by itself when a kept-alive
      // connection closes before any byte of its answer, and the drop would never reach the app.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' })
      res.write('{', () => res.destroy())
      return
    }
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value)
    const isJson = typeof reply.body !== 'string' && !(reply.body instanceof Uint8Array)
    res.statusCode = reply.status
    if (!res.hasHeader('content-type')) res.setHeader('content-type', isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
    res.end(isJson ? JSON.stringify(reply.body ?? null) : (reply.body as string | Uint8Array))
  }
  // Connect does not wait on a handler's promise: a failure (a body cut off midway) goes on as an error, answered 500.
  return (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void serve(req, res, next).catch(next)
}

/** Serves the stand-in API server from the dev and preview servers' own origin. */
export function standInPlugin(): Plugin {
  const standIn = createStandIn()
  return {
    name: 'stand-in-api',
    configureServer: (server) => void server.middlewares.use(middleware(standIn)),
    configurePreviewServer: (server) => void server.middlewares.use(middleware(standIn)),
  }
}
