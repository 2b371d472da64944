/** The app's own life on the phone: coming to the front, leaving it, the hardware back button. */
export interface AppShell {
  /** Calls `onFront` each time the app comes to the front and `onBack` when it leaves. */
  watchState(onFront: () => void, onBack: () => void): void
  /** Takes over the hardware back button; a browser has none of its own (its back goes through the history). */
  onBackButton(handler: () => void): void
  /** Gives the hardware back button to `handler` instead, until the returned release is called. */
  holdBack(handler: () => void): () => void
  /** Leaves the app. */
  exit(): void
}

export function browserAppShell(): AppShell {
  return {
    watchState(onFront, onBack) {
      const doc = document
      doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'visible' ? onFront() : onBack()))
    },
    onBackButton() {},
    holdBack: () => () => {},
    exit() {},
  }
}

export function phoneAppShell(): AppShell {
  // A plugin object answers every property, `then` too, so no promise may resolve to one: keep the module.
  const plugin = () => import('@capacitor/app')
  const holders: (() => void)[] = []
  return {
    watchState(onFront, onBack) {
      void plugin().then(({ App }) => App.addListener('appStateChange', ({ isActive }) => (isActive ? onFront() : onBack())))
    },
    onBackButton(handler) {
      // A listener of our own stops the web view from walking its history back on its own.
      void plugin().then(({ App }) => App.addListener('backButton', () => (holders.at(-1) ?? handler)()))
    },
    holdBack(handler) {
      holders.push(handler)
      return () => {
        const at = holders.indexOf(handler)
        if (at >= 0) holders.splice(at, 1)
      }
    },
    exit() {
      void plugin().then(({ App }) => App.exitApp())
    },
  }
}

export function fakeAppShell() {
  const shell = {
    exits: 0,
    front: () => {},
    back: () => {},
    backButton: () => {},
    watchState(onFront: () => void, onBack: () => void) {
      shell.front = onFront
      shell.back = onBack
    },
    onBackButton(handler: () => void) {
      shell.backButton = handler
    },
    holdBack: () => () => {},
    exit() {
      shell.exits++
    },
  }
  return shell satisfies AppShell
}
