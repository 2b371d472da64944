/** Writes `appId` and `appName` into the Android and iOS projects under `root`. */
export function applyPhoneIdentity(root: string, identity: { appId: string; appName: string }): Promise<void>
