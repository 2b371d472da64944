import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useAccountSwitch, type AccountSwitchKind, type AccountSwitchState } from './useAccountSwitch'

function switches(disabled: boolean, withdrawAllowed: boolean) {
  const sent: [AccountSwitchKind, AccountSwitchState][] = []
  let finish = () => {}
  const send = vi.fn(
    (kind: AccountSwitchKind, state: AccountSwitchState) =>
      new Promise<void>((resolve) => {
        sent.push([kind, state])
        finish = resolve
      }),
  )
  const flags = { disabled: ref(disabled), withdrawAllowed: ref(withdrawAllowed) }
  const account = useAccountSwitch({ ...flags, send })
  return { account, sent, flags, finish: () => finish() }
}

describe('useAccountSwitch', () => {
  it.each([
    { disabled: true, allowed: true, enable: ['启用', 0], withdraw: ['关闭提现', 0] },
    { disabled: false, allowed: false, enable: ['停用', 1], withdraw: ['允许提现', 1] },
  ])('disabled $disabled, withdrawals $allowed: each button sends the opposite of the record', async (row) => {
    const { account, sent, finish } = switches(row.disabled, row.allowed)
    expect([account.enableLabel.value, account.withdrawLabel.value]).toEqual([row.enable[0], row.withdraw[0]])
    account.ask('enable')
    expect([account.modalShown.value, account.modalTitle.value, account.modalContent.value]).toEqual([true, '温馨提示', '确认修改吗'])
    const first = account.confirm()
    finish()
    await first
    account.ask('withdraw')
    void account.confirm()
    expect(sent).toEqual([
      ['enable', row.enable[1]],
      ['withdraw', row.withdraw[1]],
    ])
  })

  it('follows the record as it changes', () => {
    const { account, flags } = switches(false, false)
    flags.disabled.value = true
    flags.withdrawAllowed.value = true
    expect([account.enableLabel.value, account.enableState.value, account.withdrawState.value]).toEqual(['启用', 0, 0])
  })

  it('sends nothing on cancel, and a second ask replaces the pending action', async () => {
    const { account, sent } = switches(false, false)
    account.ask('enable')
    account.cancel()
    expect(account.modalShown.value).toBe(false)
    await account.confirm()
    expect(sent).toEqual([])
    account.ask('enable')
    account.ask('withdraw')
    void account.confirm()
    expect(sent).toEqual([['withdraw', 1]])
  })

  it('ignores a confirm while the previous request is open', async () => {
    const { account, sent, finish } = switches(false, false)
    account.ask('enable')
    const first = account.confirm()
    account.ask('enable')
    await account.confirm()
    expect(sent).toHaveLength(1)
    finish()
    await first
    expect(account.busy.value).toBe(false)
  })
})
