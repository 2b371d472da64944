import { describe, expect, it } from 'vitest'
import { useStore } from '../core/store'
import { keepSignedInUser, userRecordOf } from './account'

describe('sign-in replies', () => {
  it.each([[null], [undefined], [[{ uid: 1 }]], ['text'], [7]])('%j is no user record', (data) => {
    expect(userRecordOf(data)).toBeUndefined()
  })

  it('keeps the record and its flags, and no flags when the reply has none', () => {
    keepSignedInUser({ uid: 1, permissions: { myDevice: 1 } }, 'agent_cn')
    expect(useStore().vuex_permissions).toEqual({ myDevice: 1 })
    keepSignedInUser({ uid: 2, permissions: 'all' as never }, 'agent_cn')
    expect(useStore().vuex_permissions).toEqual({})
    expect(useStore().vuex_user).toMatchObject({ uid: 2 })
  })
})
