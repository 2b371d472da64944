import { delay, http, HttpResponse } from 'msw'
import type { StandIn } from './server.ts'
import { formBody, formFiles, isMultipart } from './multipart.ts'

/** The stand-in server's handlers for MSW, so unit tests run the real HTTP client against it. */
export function standInHandlers(standIn: StandIn, origin: string) {
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url)
      const multipart = isMultipart(request.headers.get('content-type'))
      const text = multipart ? '' : await request.text()
      const form = multipart ? await request.formData() : undefined
      let body: unknown = form ? formBody(form) : text || undefined
      try {
        body = text ? JSON.parse(text) : body
      } catch {
        // Kept as text.
      }
      const reply = standIn.handle({
        method: request.method,
        path: url.pathname,
        body,
        ...(form ? { files: await formFiles(form) } : {}),
        headers: { lang: request.headers.get('lang') ?? undefined, cookie: request.headers.get('cookie') ?? undefined },
        origin: url.origin,
      })
      if (reply.delayMs) await delay(reply.delayMs)
      if (reply.drop) return HttpResponse.error()
      const headers = new Headers()
      for (const [name, value] of Object.entries(reply.headers ?? {})) {
        for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one)
      }
      const isJson = typeof reply.body !== 'string' && !(reply.body instanceof Uint8Array)
      if (!headers.has('content-type')) headers.set('content-type', isJson ? 'application/json' : 'text/plain')
      // A plain Response: MSW's own keeps Set-Cookie in a jar of its own and adds it to later
      // requests, which would hide whether the app sends the session itself.
      return new Response(isJson ? JSON.stringify(reply.body ?? null) : (reply.body as string | Uint8Array<ArrayBuffer>), {
        status: reply.status,
        headers,
      })
    }),
  ]
}
