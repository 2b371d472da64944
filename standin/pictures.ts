import { existsSync, readFileSync } from 'node:fs'
import { isRecord } from '../src/core/helpers/read.ts'
import { moduleState } from './state.ts'

/**
 * The stand-in's image server, on the app's own origin: the development and
 * test builds name it as theirs (`VITE_IMAGE_HOST`), so that the pictures of
 * the demo data and what a user uploads show, and a picture already stored is
 * not sent again.
 */
export const IMAGE_HOST = '/__standin/picture/'

export interface Picture {
  contentType: string
  body: Uint8Array
}

/** What this run's uploads stored, by the name of their address; a reset forgets them. */
export const uploadedPictures = moduleState(() => new Map<string, Picture>())

const UPLOAD_FOLDER = 'upload'

/** The address of a stored upload by its name. */
export const uploadAddress = (name: string) => `${IMAGE_HOST}${UPLOAD_FOLDER}/${name}`

/**
 * The address of a drawn picture of `standin/pictures/`. The folder keeps each
 * record's addresses its own, as a real image server's are; the picture is
 * the file's, whatever the folder.
 */
export const drawnAddress = (file: string, folder?: string) => `${IMAGE_HOST}${folder ? `${folder}/` : ''}${file}`

/**
 * A reply with the image host's addresses made whole on the origin the
 * request came to: the app takes only an address that holds "http" for a
 * stored picture it can open, and the stand-in learns its origin only from
 * its requests. Lists joined by ";" are made whole part by part.
 */
export function onOrigin(value: unknown, origin: string | undefined): unknown {
  if (origin === undefined) return value
  if (typeof value === 'string') {
    return value.includes(IMAGE_HOST) ? value.split(';').map((part) => (part.startsWith(IMAGE_HOST) ? `${origin}${part}` : part)).join(';') : value
  }
  if (Array.isArray(value)) return value.map((item) => onOrigin(item, origin))
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, onOrigin(item, origin)]))
  return value
}

// Photos, as a real image server keeps them: the browser decodes them off the page's thread.
const TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' }
const DRAWN = /^[\w-]+\.(jpg|png)$/

/** The picture at a path under the image host, or undefined when there is none by that name. */
export function standInPicture(path: string, uploads: ReadonlyMap<string, Picture>): Picture | undefined {
  const [folder, ...rest] = path.slice(IMAGE_HOST.length).split('/')
  const name = rest.at(-1) ?? folder ?? ''
  if (folder === UPLOAD_FOLDER && rest.length === 1) return uploads.get(name)
  const match = DRAWN.exec(name)
  const file = new URL(`./pictures/${name}`, import.meta.url)
  return match && existsSync(file) ? { contentType: TYPES[match[1]!]!, body: readFileSync(file) } : undefined
}
