// The phone app's id and name, from the same settings as the web build (.env files, VITE_*).
// Read by capacitor.config.ts and by the step that writes them into the native projects.
import { loadEnv } from 'vite'

export const DEFAULT_APP_ID = 'com.example.deviceoperator'
export const DEFAULT_APP_NAME = '设备运营'

export function phoneIdentity(mode = process.env.MODE ?? 'production', root = process.cwd()) {
  const env = loadEnv(mode, root, 'VITE_')
  return { appId: env.VITE_APPID || DEFAULT_APP_ID, appName: env.VITE_APP_NAME || DEFAULT_APP_NAME }
}
