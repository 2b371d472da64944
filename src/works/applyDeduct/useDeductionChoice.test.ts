import { describe, expect, it, vi } from 'vitest'
import { heldReplies } from '../../test/heldReplies'
import { useDeductionChoice } from './useDeductionChoice'

/** Calls that wait until the test answers them, each named by its call and argument ("targets 6"). */
function pending() {
  const { calls, hold } = heldReplies<{ key: string }>()
  const call = (name: string) => (arg?: unknown) => hold({ key: `${name} ${String(arg ?? '')}`.trim() })
  // The newest call of a name is the one answered, as the page waits on that one.
  const answer = (key: string, data: unknown, code = 200) => calls.filter((held) => held.key === key).at(-1)!.answer({ code, msg: '', data })
  return { call, answer }
}

function chooser() {
  const calls = pending()
  const noRoles = vi.fn()
  const choice = useDeductionChoice({ roles: calls.call('roles'), targets: calls.call('targets'), available: calls.call('available'), noRoles })
  return { choice, noRoles, ...calls }
}

describe('choosing what to deduct from', () => {
  it('chooses the first role, its first target and loads what can be deducted from it', async () => {
    const { choice, answer } = chooser()
    void choice.loadRoles()
    await answer('roles', [{ id: 6, rolename: '员工' }, { id: 9, rolename: '区域经理' }])
    await answer('targets 6', [{ uid: '10002', uname: '王磊' }])
    await answer('available 10002', { money: 12345 })
    expect([choice.role.value?.text, choice.target.value?.text, choice.available.value]).toEqual(['员工', '王磊', 12345])
  })

  it('leaves no target and nothing available when the role chosen has no targets', async () => {
    const { choice, answer } = chooser()
    void choice.loadRoles()
    await answer('roles', [{ id: 6, rolename: '员工' }, { id: 9, rolename: '区域经理' }])
    await answer('targets 6', [{ uid: '10002', uname: '王磊' }])
    await answer('available 10002', { money: 12345 })
    void choice.selectRole(choice.roles.value[1]!)
    await answer('targets 9', [])
    expect([choice.role.value?.value, choice.target.value, choice.targets.value, choice.available.value]).toEqual([9, undefined, [], 0])
  })

  it('empties the target and what is available as soon as another role is chosen, whatever comes late', async () => {
    const { choice, answer } = chooser()
    void choice.loadRoles()
    await answer('roles', [{ id: 6, rolename: '员工' }, { id: 8, rolename: '网点' }])
    await answer('targets 6', [{ uid: '10002', uname: '王磊' }])
    // The staff member's amount is still on its way when the user turns to the sites.
    void choice.selectRole(choice.roles.value[1]!)
    const cleared = () => [choice.role.value?.value, choice.target.value, choice.targets.value, choice.available.value]
    expect(cleared()).toEqual([8, undefined, [], 0])
    await answer('available 10002', { money: 12345 })
    expect(cleared()).toEqual([8, undefined, [], 0])
    await answer('targets 8', null, 500)
    expect(cleared()).toEqual([8, undefined, [], 0])
  })

  it('drops the replies asked for a role or a target no longer chosen', async () => {
    const { choice, answer } = chooser()
    void choice.loadRoles()
    await answer('roles', [{ id: 6, rolename: '员工' }, { id: 8, rolename: '网点' }])
    // The user picks the sites before the staff have come.
    void choice.selectRole(choice.roles.value[1]!)
    await answer('targets 8', [{ uid: 'P0101', uname: '西湖边茶室' }, { uid: 'P0102', uname: '武林广场便利店' }])
    await answer('targets 6', [{ uid: '10002', uname: '王磊' }])
    expect(choice.targets.value.map((row) => row.text)).toEqual(['西湖边茶室', '武林广场便利店'])
    choice.selectTarget(choice.targets.value[1])
    await answer('available P0102', { money: 100 })
    await answer('available P0101', { money: 6600 })
    expect([choice.target.value?.text, choice.available.value]).toEqual(['武林广场便利店', 100])
  })

  it('tells of an empty role list, and keeps everything on a refusal', async () => {
    const { choice, answer, noRoles } = chooser()
    void choice.loadRoles()
    await answer('roles', [])
    expect(noRoles).toHaveBeenCalledOnce()
    void choice.loadAvailable('10002')
    await answer('available 10002', { money: 500 })
    void choice.loadAvailable('10002')
    await answer('available 10002', null, 500)
    expect(choice.available.value).toBe(500)
  })
})
