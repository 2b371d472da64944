export const IOS_DEPLOYMENT_TARGET: string
/** Writes the app's id, name and version into the Android and iOS projects under `root`. */
export function applyPhoneProject(root: string, app: { appId: string; appName: string; version: string; buildCode: number }): Promise<void>
