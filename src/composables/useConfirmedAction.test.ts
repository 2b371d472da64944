import { describe, expect, it } from 'vitest'
import { useConfirmedAction } from './useConfirmedAction'

/** A confirmed action over an act whose promise the test settles. */
function confirmed() {
  const acted: string[] = []
  const settle: ((failed?: boolean) => void)[] = []
  const action = useConfirmedAction<string>(
    (name) =>
      new Promise<void>((resolve, reject) => {
        acted.push(name)
        settle.push((failed) => (failed ? reject(new Error(name)) : resolve()))
      }),
  )
  return { action, acted, settle }
}

describe('useConfirmedAction', () => {
  it('shows the dialog on ask, closes it on confirm before the act runs, and is busy until the act settles', async () => {
    const { action, acted, settle } = confirmed()
    action.ask('delete')
    expect([action.shown.value, action.pending.value]).toEqual([true, 'delete'])
    const running = action.confirm()
    expect([action.shown.value, action.pending.value, action.busy.value, acted]).toEqual([false, undefined, true, ['delete']])
    settle[0]!()
    await running
    expect(action.busy.value).toBe(false)
  })

  it('drops the action on cancel, so that a later confirm runs nothing', async () => {
    const { action, acted } = confirmed()
    action.ask('delete')
    action.cancel()
    expect([action.shown.value, action.pending.value]).toEqual([false, undefined])
    await action.confirm()
    expect(acted).toEqual([])
  })

  it('runs the action asked last, and nothing asked while an earlier one runs', async () => {
    const { action, acted, settle } = confirmed()
    action.ask('delete')
    action.ask('unbind')
    const first = action.confirm()
    action.ask('bind')
    await action.confirm()
    expect([acted, action.shown.value]).toEqual([['unbind'], false])
    settle[0]!(true)
    await expect(first).rejects.toThrow('unbind')
    expect(action.busy.value).toBe(false)
    action.ask('bind')
    void action.confirm()
    expect(acted).toEqual(['unbind', 'bind'])
  })
})
