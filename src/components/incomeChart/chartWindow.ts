/** Days in view at a time. */
export const WINDOW_DAYS = 3
/** The thumb never shrinks below this share of the track, so that it stays visible over years of days. */
const MIN_THUMB = 8

/** The first day in view, kept so that a full window shows whenever there are enough days. */
export function clampStart(start: number, count: number): number {
  return Math.min(Math.max(0, Math.round(start)), Math.max(0, count - WINDOW_DAYS))
}

/** The scroll bar's thumb: its width and offset as shares of the track, in percent. */
export function thumbOf(start: number, count: number): { width: number; left: number } {
  if (count <= WINDOW_DAYS) return { width: 100, left: 0 }
  const width = Math.max(MIN_THUMB, (WINDOW_DAYS / count) * 100)
  return { width, left: (clampStart(start, count) / (count - WINDOW_DAYS)) * (100 - width) }
}
