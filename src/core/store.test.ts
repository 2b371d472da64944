import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeStorage } from './platform/storage'
import { installPlatform } from './platform'
import { $vuex, readLifeData, useStore } from './store'

function restart(lifeData?: string) {
  const storage = fakeStorage(lifeData === undefined ? {} : { lifeData })
  installPlatform({ storage })
  setActivePinia(createPinia())
  return { store: useStore(), storage }
}

describe('$vuex', () => {
  it('replaces a key, or one field of a record with a dotted name', () => {
    const { store } = restart()
    $vuex('vuex_user', { uid: '1', nickname: 'n', area: '2', roleId: 5 })
    $vuex('vuex_user.area', '0')
    expect(store.vuex_user).toEqual({ uid: '1', nickname: 'n', area: '0', roleId: 5 })
    $vuex('vuex_place_refresh', true)
    expect(store.vuex_place_refresh).toBe(true)
  })

  it('writes saved keys through to "lifeData" at once, and only those', () => {
    const { storage } = restart()
    $vuex('vuex_username', 'agent_cn')
    $vuex('vuex_user', { uid: '1', nickname: 'n' })
    $vuex('vuex_lang', 'zh_HK')
    $vuex('vuex_userNumber', [{ username: 'a', sign: 'secret', nickname: 'A', rolename: 'r' }])
    $vuex('vuex_protyDetail', { id_card: '110101199001011234' })
    expect(JSON.parse(storage.get('lifeData')!)).toEqual({
      vuex_username: 'agent_cn',
      vuex_user: { uid: '1', nickname: 'n' },
      vuex_lang: 'zh_HK',
    })
  })

  it('ignores names that are not store keys', () => {
    const { store } = restart()
    $vuex('vuex_nothing' as 'vuex_lang', 'zh_HK')
    expect(store).not.toHaveProperty('vuex_nothing')
  })
})

describe('start', () => {
  it('restores saved keys and starts every other key from its initial value', () => {
    const { store } = restart(JSON.stringify({ vuex_lang: 'zh_HK', vuex_username: 'x', vuex_order_refresh: true }))
    expect(store.vuex_lang).toBe('zh_HK')
    expect(store.vuex_username).toBe('x')
    expect(store.vuex_order_refresh).toBe(false)
    expect(store.vuex_user).toEqual({})
  })

  it.each([['not json {'], ['[1,2]'], ['null'], [JSON.stringify({ vuex_user: 'text', vuex_lang: 7 })]])(
    'starts cleanly from an unreadable "lifeData": %s',
    (raw) => {
      const { store } = restart(raw)
      expect(store.vuex_user).toEqual({})
      expect(store.vuex_lang).toBe('')
      $vuex('vuex_lang', 'zh_CN')
      expect(readLifeData()).toMatchObject({ vuex_lang: 'zh_CN' })
    },
  )
})
