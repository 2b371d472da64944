import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

// The phone build takes its id and name from the same settings as the web build (.env files, VITE_*).
const env = loadEnv(process.env.MODE ?? 'production', process.cwd(), 'VITE_')

const config: CapacitorConfig = {
  appId: env.VITE_APPID || 'com.example.deviceoperator',
  appName: env.VITE_APP_NAME || '设备运营',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP layer, which carries the session cookie as a header
    // and sends uploads as multipart forms; the HTTP client's native strategy relies on it.
    CapacitorHttp: { enabled: true },
  },
}

export default config
