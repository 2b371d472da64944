/**
 * Files the app holds on the phone or in the browser, named by an address the
 * web view can show and fetch: an object URL for a file chosen or downloaded
 * in the page, or the web path a plugin gives. The app keeps the files it made
 * the addresses of, so their names and types survive until they are sent.
 */
const kept = new Map<string, File>()

/** Gives a file an address of its own, for pictures to show and uploads to read. */
export function keepLocalFile(file: File): string {
  const path = URL.createObjectURL(file)
  kept.set(path, file)
  return path
}

function nameOf(path: string): string {
  const last = path.split(/[?#]/)[0]!.split('/').pop() ?? ''
  try {
    return decodeURIComponent(last) || 'file'
  } catch {
    return last || 'file'
  }
}

/** The file at a local address; one the app did not make is fetched, as a plugin's web path. */
export async function readLocalFile(path: string): Promise<File> {
  const held = kept.get(path)
  if (held) return held
  const reply = await fetch(path)
  if (!reply.ok) throw new Error(`local file unreadable: ${reply.status}`)
  const blob = await reply.blob()
  return new File([blob], nameOf(path), { type: blob.type })
}
