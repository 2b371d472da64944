import { beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakePlatform, installPlatform } from '../core/platform'
import { loadCatalog } from '../core/i18n'

beforeAll(() => Promise.all([loadCatalog('zh_CN'), loadCatalog('zh_HK')]))

beforeEach(() => {
  installPlatform(fakePlatform())
  setActivePinia(createPinia())
})
