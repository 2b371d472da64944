/**
 * Build-time settings. Each comes from a `VITE_*` environment variable; the
 * fallbacks are the values the app ships with. An empty API host means the
 * app's own origin, which is how the stand-in server is reached.
 */
import { version, buildCode } from '../../package.json'

const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined
  return value === undefined || value === '' ? fallback : value
}

export type LocaleName = 'zh_CN' | 'zh_HK'

export const config = {
  appName: setting('VITE_APP_NAME', '设备运营'),
  /** Written into the native projects by the phone build, from the same source. */
  version,
  buildCode,
  appid: setting('VITE_APPID', ''),
  host: setting('VITE_API_HOST', ''),
  /** The image server's base address: a file whose address holds it is stored already. A bare path lies on the app's own origin. */
  imageHost: setting('VITE_IMAGE_HOST', ''),
  defaultLocale: (setting('VITE_DEFAULT_LOCALE', 'zh_CN') === 'zh_HK' ? 'zh_HK' : 'zh_CN') as LocaleName,
  servicePhone: setting('VITE_SERVICE_PHONE', ''),
  serviceEmail: setting('VITE_SERVICE_EMAIL', ''),
  /** A host name without a scheme. */
  serviceWebsite: setting('VITE_SERVICE_WEBSITE', ''),
  companyName: setting('VITE_COMPANY_NAME', ''),
  statsUrl: setting('VITE_STATS_URL', ''),
  wifiMiniProgramLink: setting('VITE_WIFI_MINIPROGRAM_LINK', ''),
  images: {
    img1: setting('VITE_IMG1', ''),
    img2: setting('VITE_IMG2', ''),
    img3: setting('VITE_IMG3', ''),
    img4: setting('VITE_IMG4', ''),
    img5: setting('VITE_IMG5', ''),
    img6: setting('VITE_IMG6', ''),
  },
  /** Set by the phone build when it holds the channel's Firebase set-up, without which Android gets no pushes. */
  androidPush: setting('VITE_ANDROID_PUSH', '') !== '',
  /** Requests, sockets, uploads and downloads all give up after this long. */
  timeoutMs: 60000,
  /** A request still open after this long shows the loading text. */
  loadingDelayMs: 500,
} as const
