// The phone app's id, name and version, from the same settings as the web build (.env files, VITE_*) and
// package.json. Read by capacitor.config.ts and by the steps of `npm run build:phone`.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadEnv } from 'vite'

export const DEFAULT_APP_ID = 'com.example.deviceoperator'
export const DEFAULT_APP_NAME = '设备运营'

export function phoneIdentity(mode = process.env.MODE ?? 'production', root = process.cwd()) {
  const env = loadEnv(mode, root, 'VITE_')
  return { appId: env.VITE_APPID || DEFAULT_APP_ID, appName: env.VITE_APP_NAME || DEFAULT_APP_NAME }
}

/** The version users see and the build code the stores compare: the app's own, kept in package.json. */
export function appVersion(root = process.cwd()) {
  const { version, buildCode } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  return { version, buildCode }
}
