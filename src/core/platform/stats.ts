import { withoutPrivateFields } from './privateFields'

/** The usage-statistics service: named events with a payload. */
export interface Statistics {
  report(name: string, payload: Record<string, unknown>): void
}

/**
 * Sends each event as a beacon to the configured collector; none configured,
 * none sent. Every event passes here, so here its payload loses its private
 * fields, in the rows it carries too: a page reports a reply's data as it came.
 */
export function beaconStats(url: string): Statistics {
  return {
    report(name, payload) {
      if (!url || typeof navigator === 'undefined' || !navigator.sendBeacon) return
      navigator.sendBeacon(url, JSON.stringify({ name, payload: withoutPrivateFields(payload) }))
    },
  }
}

export function fakeStats() {
  const events: { name: string; payload: Record<string, unknown> }[] = []
  const stats: Statistics & { events: typeof events } = {
    events,
    report: (name, payload) => void events.push({ name, payload }),
  }
  return stats
}
