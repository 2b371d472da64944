/** Capacitor's bridge puts this object on the window inside the phone app. */
interface Bridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

function bridge(): Bridge | undefined {
  return (globalThis as { Capacitor?: Bridge }).Capacitor
}

/** True inside the phone app, where the Capacitor plugins answer. */
export function isNative(): boolean {
  return bridge()?.isNativePlatform?.() === true
}

export function nativePlatformName(): string {
  return bridge()?.getPlatform?.() ?? 'web'
}
