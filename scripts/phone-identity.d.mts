export const DEFAULT_APP_ID: string
export const DEFAULT_APP_NAME: string
/** The app id and name of the phone build of `mode`, read in `root`. */
export function phoneIdentity(mode?: string, root?: string): { appId: string; appName: string }
/** The app's version and build code, from package.json in `root`. */
export function appVersion(root?: string): { version: string; buildCode: number }
