/** The app-update check run at launch. */
export interface UpdateCheck {
  check(): Promise<void>
}

/** Asks the store whether a newer version exists and offers to open it. */
export function phoneUpdate(ask: () => Promise<boolean>): UpdateCheck {
  return {
    async check() {
      const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update')
      const info = await AppUpdate.getAppUpdateInfo()
      if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return
      if (await ask()) await AppUpdate.openAppStore()
    },
  }
}

/** A page served from the web is always the newest build. */
export function browserUpdate(): UpdateCheck {
  return { check: async () => {} }
}

export function fakeUpdate(fail = false) {
  const update: UpdateCheck & { checks: number } = {
    checks: 0,
    async check() {
      update.checks++
      if (fail) throw new Error('update check failed')
    },
  }
  return update
}
