import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { t } from './i18n'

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
 * the record holds) and the one confirmation modal they share.
 */
export function useAccountSwitch(options: AccountSwitchOptions) {
  const enableLabel = computed(() => t(toValue(options.disabled) ? 1158 : 1159))
  const withdrawLabel = computed(() => t(toValue(options.withdrawAllowed) ? 1160 : 1161))
  const enableState = computed<AccountSwitchState>(() => (toValue(options.disabled) ? 0 : 1))
  const withdrawState = computed<AccountSwitchState>(() => (toValue(options.withdrawAllowed) ? 0 : 1))

  const modalShown = ref(false)
  const busy = ref(false)
  /** One pending action at a time; asking again replaces it. */
  const pending = ref<{ kind: AccountSwitchKind; state: AccountSwitchState }>()

  function ask(kind: AccountSwitchKind): void {
    pending.value = { kind, state: kind === 'enable' ? enableState.value : withdrawState.value }
    modalShown.value = true
  }

  async function confirm(): Promise<void> {
    const action = pending.value
    modalShown.value = false
    pending.value = undefined
    if (!action || busy.value) return
    busy.value = true
    try {
      await options.send(action.kind, action.state)
    } finally {
      busy.value = false
    }
  }

  function cancel(): void {
    modalShown.value = false
    pending.value = undefined
  }

  return {
    enableLabel,
    withdrawLabel,
    enableState,
    withdrawState,
    modalShown,
    modalTitle: computed(() => t(1177)),
    modalContent: computed(() => t(1178)),
    busy,
    ask,
    confirm,
    cancel,
  }
}

export type AccountSwitch = ReturnType<typeof useAccountSwitch>
