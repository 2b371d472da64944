/** Days in view at a time. */
export const WINDOW_DAYS = 3
/**
 * Days handed to the chart on either side of the window: enough that the lines leaving the window
 * head for the right neighbours, with the curve's slopes at the window's days and their neighbours
 * as over all days (the monotone curve's slope at a day depends on the days around it).
 */
const NEIGHBOURS = 3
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

/**
 * The days the chart is given, `from` up to but not including `to`, and where the window lies among
 * them: over years of days, the chart then works on a dozen points, not on thousands it does not show.
 */
export function sliceOf(start: number, count: number): { from: number; to: number; min: number; max: number } {
  const first = clampStart(start, count)
  const from = Math.max(0, first - NEIGHBOURS)
  const to = Math.min(count, first + WINDOW_DAYS + NEIGHBOURS)
  return { from, to, min: first - from, max: first - from + WINDOW_DAYS - 1 }
}
