/**
 * Fetches the fonts that the page has not needed yet: the kit's whole icon
 * font, of which the first bundle carries only the sign-in page's glyphs, so
 * that the first icon of another page draws at once.
 */
export function fetchFontsAhead(): void {
  if (typeof document === 'undefined' || !document.fonts) return
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => {})
  })
}
