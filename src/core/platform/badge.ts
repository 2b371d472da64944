/** The number on the app icon (only iOS shows one for this app). */
export interface IconBadge {
  get(): Promise<number>
  set(count: number): Promise<void>
}

export function phoneBadge(): IconBadge {
  // A plugin object answers every property, `then` too, so no promise may resolve to one: keep the module.
  const plugin = () => import('@capawesome/capacitor-badge')
  return {
    get: async () => (await (await plugin()).Badge.get()).count,
    set: async (count) => (await plugin()).Badge.set({ count }),
  }
}

/** Browsers can set an installed web app's badge but never read it back. */
export function browserBadge(): IconBadge {
  return {
    get: async () => 0,
    async set(count) {
      const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> }
      await nav.setAppBadge?.(count)
    },
  }
}

export function fakeBadge(count = 0) {
  const badge: IconBadge & { count: number; writes: number[] } = {
    count,
    writes: [],
    get: async () => badge.count,
    set: async (n) => {
      badge.writes.push(n)
      badge.count = n
    },
  }
  return badge
}
