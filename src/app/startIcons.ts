/**
 * The kit's icons that the sign-in page draws (its fields, the language chip,
 * the language switch's radios), in every state it can reach before anything
 * is sent. The build keeps these glyphs of the kit's icon font in the first
 * bundle; the whole font, twenty times their size, is fetched when another
 * glyph is first drawn, and ahead of that once the page has painted.
 */
export const START_ICONS: readonly string[] = ['arrow-down', 'user-o', 'lock', 'closed-eye', 'eye-o', 'success']
