/** State that one handler module keeps between requests, and how it starts. */
export interface ModuleState<Value> {
  readonly initial: () => Value
}

/** Declares a module's state; each stand-in run makes it from `initial` on first use, and again after a reset. */
export const moduleState = <Value>(initial: () => Value): ModuleState<Value> => ({ initial })

/** The module states of one run; a reset starts a new one. */
export function moduleStates() {
  const values = new Map<ModuleState<unknown>, unknown>()
  return <Value>(slot: ModuleState<Value>): Value => {
    if (!values.has(slot)) values.set(slot, slot.initial())
    return values.get(slot) as Value
  }
}
