import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { config } from '../core/config'
import { locale, setLocale, t } from '../core/i18n'
import { readLifeData, useStore } from '../core/store'
import { deferredClient, session } from '../core/http'
import { fillApi } from '../core/api'
import { errorToast, hideLoading, isShown, prepareFeedback, showLoading } from '../core/feedback'
import { LOGIN_PATH, navigator, setPageSource } from '../core/navigation'
import { bundlePage, pageGroups } from './pageGroups'
import signInPage from '../pages/login/login.vue'
import { platform, setUpdateAsker } from '../core/platform'
import { watchOtherTabs } from './launch'
import { afterPaintWhenIdle } from '../core/idle'
import { fetchFontsAhead } from './fonts'
import '../static/css/index.css'

/**
 * Builds the root once: store and message formatter first, then the HTTP
 * client and the API table, so that no page can call an endpoint before they
 * are ready; then the root is mounted and the entry page opened. The first
 * bundle carries what the sign-in page's first view needs: the client's
 * settings are taken here, in this order, while its code, like the kit's
 * toast and dialogs, arrives after the first paint, and a call made before
 * waits for it.
 */
export async function startApp(selector = '#app'): Promise<void> {
  // The sign-in page restores the chosen language; the loading text, taken once below, is in it.
  const saved = readLifeData().vuex_lang
  if (saved) setLocale(saved)
  const app = createApp(App)
  app.use(createPinia())
  const store = useStore()

  const http = deferredClient(
    {
      baseURL: config.host,
      timeoutMs: config.timeoutMs,
      loadingDelayMs: config.loadingDelayMs,
      session,
      loadingText: t(1064),
      text: t,
      locale: () => locale.value,
      user: () => store.vuex_user,
      display: { show: showLoading, hide: hideLoading, isShown, errorToast },
      stats: platform.stats,
      relaunch: () => void navigator.relaunch(LOGIN_PATH),
    },
    platform.native,
  )
  navigator.onRelaunch(http.dropLoading)
  fillApi(http.invoke)

  setUpdateAsker(() => import('./updatePrompt').then(({ askToUpdate }) => askToUpdate()))

  watchOtherTabs(
    () => store.vuex_user.uid,
    () => (readLifeData().vuex_user as { uid?: unknown } | undefined)?.uid,
    () => void navigator.relaunch(LOGIN_PATH),
  )

  // The entry page comes with the entry bundle: fetching its group first would hold it back a round trip.
  bundlePage(LOGIN_PATH, signInPage)
  setPageSource(pageGroups)
  app.mount(selector)
  // Every start begins at the sign-in page, whatever the address asked for. The HTTP client, the
  // kit's toast and its whole icon font follow once that page has painted, before the user can
  // have filled in a field.
  void navigator.relaunch(LOGIN_PATH).then(() =>
    afterPaintWhenIdle(() => {
      void http.prepare().catch(() => {})
      prepareFeedback()
      fetchFontsAhead()
    }),
  )
}
