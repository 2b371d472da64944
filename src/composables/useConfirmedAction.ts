import { ref, shallowRef } from 'vue'

/**
 * An action the user asks for, confirms in a dialog, then runs. `ask` holds
 * the action and shows the dialog; `confirm` closes it and runs what it held;
 * `cancel` drops it. One at a time: asking again replaces the action held,
 * and a confirm while an earlier action runs does nothing. `busy` stays set
 * until `act`'s promise settles; what follows its reply is `act`'s.
 */
export function useConfirmedAction<Action>(act: (action: Action) => Promise<unknown>) {
  const shown = ref(false)
  const busy = ref(false)
  const pending = shallowRef<Action>()

  function ask(action: Action): void {
    pending.value = action
    shown.value = true
  }

  function cancel(): void {
    shown.value = false
    pending.value = undefined
  }

  async function confirm(): Promise<void> {
    const action = pending.value
    cancel()
    if (action === undefined || busy.value) return
    busy.value = true
    try {
      await act(action)
    } finally {
      busy.value = false
    }
  }

  return { shown, busy, pending, ask, confirm, cancel }
}
