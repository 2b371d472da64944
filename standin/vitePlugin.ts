import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Plugin } from 'vite'
import { createStandIn, type StandIn } from './server.ts'
import { formBody, isMultipart } from './multipart.ts'

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const contentType = req.headers['content-type']
  if (isMultipart(contentType)) return formBody(await new Response(Buffer.concat(chunks), { headers: { 'content-type': contentType! } }).formData())
  const text = Buffer.concat(chunks).toString('utf8')
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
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
      body: await readBody(req),
      headers: { lang: req.headers.lang as string | undefined, cookie: req.headers.cookie },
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
    const isJson = typeof reply.body !== 'string'
    res.statusCode = reply.status
    if (!res.hasHeader('content-type')) res.setHeader('content-type', isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
    res.end(isJson ? JSON.stringify(reply.body ?? null) : reply.body)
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
