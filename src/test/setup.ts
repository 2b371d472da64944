import { beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '../core/platform'
import { fakePlatform } from '../core/platform/fake'
import { loadCatalog } from '../core/i18n'

beforeAll(() => Promise.all([loadCatalog('zh_CN'), loadCatalog('zh_HK')]))

beforeEach(() => {
  installPlatform(fakePlatform())
  setActivePinia(createPinia())
})
