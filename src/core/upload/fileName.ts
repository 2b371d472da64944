/** Long enough for any site's name, short enough for every file system's 255 bytes in UTF-8. */
const MAX_STEM = 80
const FALLBACK = 'download'

/**
 * One safe file name from a name built of server text. Path separators,
 * reserved and control characters become "_"; leading dots (hidden files,
 * "..") and trailing dots and spaces go; the part before the extension is
 * capped and, when nothing is left of it, replaced by a fixed name.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').trim()
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(cleaned)?.[0] ?? ''
  const stem = cleaned
    .slice(0, cleaned.length - extension.length)
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
  return (Array.from(stem).slice(0, MAX_STEM).join('').trimEnd() || FALLBACK) + extension
}
