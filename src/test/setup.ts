import { beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakePlatform, installPlatform } from '../core/platform'

beforeEach(() => {
  installPlatform(fakePlatform())
  setActivePinia(createPinia())
})
