import type { CapacitorConfig } from '@capacitor/cli'
import { phoneIdentity } from './scripts/phone-identity.mjs'

const { appId, appName } = phoneIdentity()

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP layer, which carries the session cookie as a header
    // and sends uploads as multipart forms; the HTTP client's native strategy relies on it.
    CapacitorHttp: { enabled: true },
  },
}

export default config
