/** Paths callable before a session exists, compared exactly. */
export const SESSION_FREE_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/phoneCodeSend',
  '/findLoginUserByPhone',
  '/phoneCodeCheck',
  '/loginUpdateUser',
  '/selUserLogin',
])

/**
 * Paths sent without the loading text: device pages that show a loading
 * text of their own keep it up through these polls and reloads.
 */
export const QUIET_PATHS: ReadonlySet<string> = new Set([
  '/moblieManager/deviceManage/setConnectWifi',
  '/moblieManager/deviceManage/selectConnectWifi',
  '/moblieManager/deviceManage/selectQRCodeDisplay',
  '/factory/api/checkRSSI',
  '/factory/api/selectRSSI',
  '/factory/api/intubationCheck',
  '/moblieManager/deviceManage/powerbankManage',
  '/moblieManager/deviceManage/leaseIssueCustom',
])

/** The reply to this path reaches the sign-in page untested: it handles every code itself. */
export const LOGIN_API_PATH = '/login'
