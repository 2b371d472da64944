import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style/index'
import App from '../App.vue'
import { config } from './config'
import { loadCatalog, locale, t, toLocaleName } from './i18n'
import { readLifeData, useStore } from './store'
import { createHttp, session, transport } from './http'
import { fillApi } from './api'
import { errorToast, hideLoading, showLoading } from './feedback'
import { LOGIN_PATH, navigator } from './navigation'
import { platform, setUpdateAsker } from './platform'
import '../static/css/index.css'

/**
 * Builds the root once: store and message formatter first, then the HTTP
 * client and the API table, so that no page can call an endpoint before they
 * are ready; then the root is mounted and the entry page opened.
 */
export async function startApp(selector = '#app'): Promise<void> {
  // The sign-in page restores the chosen language: its catalog must be at hand.
  await loadCatalog(toLocaleName(readLifeData().vuex_lang || locale.value)).catch(() => {})
  const app = createApp(App)
  app.use(createPinia())
  const store = useStore()

  const http = createHttp({
    baseURL: config.host,
    timeoutMs: config.timeoutMs,
    loadingDelayMs: config.loadingDelayMs,
    session,
    adapter: transport,
    loadingText: t(1064),
    text: t,
    locale: () => locale.value,
    user: () => store.vuex_user,
    display: { show: showLoading, hide: hideLoading, errorToast },
    stats: platform.stats,
    relaunch: () => void navigator.relaunch(LOGIN_PATH),
  })
  fillApi(http.invoke)

  setUpdateAsker(() =>
    showConfirmDialog({ title: t(1000), message: t(1001) }).then(
      () => true,
      () => false,
    ),
  )

  app.mount(selector)
  void loadCatalog(locale.value === 'zh_HK' ? 'zh_CN' : 'zh_HK').catch(() => {})
  // Every start begins at the sign-in page, whatever the address asked for.
  void navigator.relaunch(LOGIN_PATH)
}
