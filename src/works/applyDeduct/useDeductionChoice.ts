import { ref } from 'vue'
import type { CallResult } from '../../core/api'
import type { ServerId } from '../../core/api/shapes/deduction'
import { availableOf, choicesOf, type Choice } from './deductionForm'

export interface ChoiceCalls {
  roles: () => Promise<CallResult<unknown>>
  targets: (roleId: ServerId) => Promise<CallResult<unknown>>
  available: (uid: ServerId) => Promise<CallResult<unknown>>
  /** The server answered with no role at all. */
  noRoles: () => void
}

/**
 * The role, the target account and what can be deducted from it. Each
 * choice outdates the replies asked for an earlier one, so a late reply never
 * puts one account's amount on another's deduction. A new role empties the
 * target and what is available at once, so nothing of the earlier role can be
 * sent with it; a refused or empty list of its targets leaves them empty.
 */
export function useDeductionChoice(calls: ChoiceCalls) {
  const roles = ref<Choice[]>([])
  const targets = ref<Choice[]>([])
  const role = ref<Choice>()
  const target = ref<Choice>()
  /** Cents. */
  const available = ref(0)
  let roleAsked = 0
  let targetAsked = 0

  async function loadAvailable(uid: ServerId): Promise<void> {
    const mine = ++targetAsked
    const result = await calls.available(uid)
    if (result.ok && mine === targetAsked) available.value = availableOf(result.data)
  }

  function selectTarget(row: Choice | undefined): void {
    target.value = row
    if (row) {
      void loadAvailable(row.value)
      return
    }
    targetAsked++
    available.value = 0
  }

  async function selectRole(row: Choice): Promise<void> {
    role.value = row
    targets.value = []
    selectTarget(undefined)
    const mine = ++roleAsked
    const result = await calls.targets(row.value)
    if (!result.ok || mine !== roleAsked) return
    targets.value = choicesOf(result.data, 'uid', 'uname')
    selectTarget(targets.value[0])
  }

  async function loadRoles(): Promise<void> {
    const result = await calls.roles()
    if (!result.ok) return
    roles.value = choicesOf(result.data, 'id', 'rolename')
    const [first] = roles.value
    if (first) void selectRole(first)
    else calls.noRoles()
  }

  return { roles, targets, role, target, available, loadRoles, selectRole, selectTarget, loadAvailable }
}
