export interface Tally {
  ok: boolean
  passed: number
  failed: number
  why: string[]
}
/** The closing count of one Vitest run, from its JSON report. */
export function tally(ok: boolean, report: unknown, name: string): Tally
