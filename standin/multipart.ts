/** What a route sees of a multipart form: its text fields, and of each file its name, type and size. */
export function formBody(form: FormData): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  for (const [name, value] of form) {
    body[name] = typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }
  }
  return body
}

/** The bytes of a multipart form's files, by field name. */
export async function formFiles(form: FormData): Promise<Record<string, Uint8Array>> {
  const files: Record<string, Uint8Array> = {}
  for (const [name, value] of form) {
    if (typeof value !== 'string') files[name] = new Uint8Array(await value.arrayBuffer())
  }
  return files
}

export const isMultipart = (contentType: string | null | undefined) => /^multipart\/form-data/i.test(contentType ?? '')
