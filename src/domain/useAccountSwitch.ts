import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { t } from '../core/i18n'
import { useConfirmedAction } from '../composables/useConfirmedAction'

/** `enable` is `disableUid`, `withdraw` is `disableUidWithdraw`. */
export type AccountSwitchKind = 'enable' | 'withdraw'

/** The `state` sent: for `enable` 1 disables the account, for `withdraw` 1 allows withdrawals. */
export type AccountSwitchState = 0 | 1

export interface AccountSwitchOptions {
  /** Whether the account is disabled now; each record keeps this flag in its own way. */
  disabled: MaybeRefOrGetter<boolean>
  /** Whether the account may withdraw now. */
  withdrawAllowed: MaybeRefOrGetter<boolean>
  /**
   * Sends the confirmed switch and handles its reply; what follows a reply
   * differs from page to page, so it stays the page's. Further confirms are
   * ignored until its promise settles.
   */
  send: (kind: AccountSwitchKind, state: AccountSwitchState) => Promise<unknown>
}

/**
 * The two switches of an account (enable/disable and allow/close withdrawals):
 * their button texts, the `state` each one sends (always the opposite of what
 * the record holds) and the one confirmation modal they share, asked and
 * confirmed as any confirmed action.
 */
export function useAccountSwitch(options: AccountSwitchOptions) {
  const enableLabel = computed(() => t(toValue(options.disabled) ? 1158 : 1159))
  const withdrawLabel = computed(() => t(toValue(options.withdrawAllowed) ? 1160 : 1161))
  const enableState = computed<AccountSwitchState>(() => (toValue(options.disabled) ? 0 : 1))
  const withdrawState = computed<AccountSwitchState>(() => (toValue(options.withdrawAllowed) ? 0 : 1))

  const action = useConfirmedAction<{ kind: AccountSwitchKind; state: AccountSwitchState }>(({ kind, state }) => options.send(kind, state))

  function ask(kind: AccountSwitchKind): void {
    action.ask({ kind, state: kind === 'enable' ? enableState.value : withdrawState.value })
  }

  return {
    enableLabel,
    withdrawLabel,
    enableState,
    withdrawState,
    modalShown: action.shown,
    modalTitle: computed(() => t(1177)),
    modalContent: computed(() => t(1178)),
    busy: action.busy,
    ask,
    confirm: action.confirm,
    cancel: action.cancel,
  }
}

export type AccountSwitch = ReturnType<typeof useAccountSwitch>
