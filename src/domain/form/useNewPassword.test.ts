import { describe, expect, it } from 'vitest'
import { useNewPassword } from './useNewPassword'

const flags = (form: ReturnType<typeof useNewPassword>) => [form.pwordMsgFlag.value, form.rePwordMsgFlag.value]

describe('new password', () => {
  it.each([
    ['empty: only the new password is refused', '', '', false, [true, false]],
    ['no repeat', 'abc123', '', false, [false, true]],
    ['a different repeat', 'abc123', 'abc124', false, [false, true]],
    ['the same twice, whatever it holds', '新 pw', '新 pw', true, [false, false]],
  ])('%s', (_, pword, rePword, passes, raised) => {
    const form = useNewPassword()
    form.inputPword(pword)
    form.inputRePword(rePword)
    expect(form.passes()).toBe(passes)
    expect(flags(form)).toEqual(raised)
  })

  it('drops an error once its field is typed into and not empty, even while the two differ', () => {
    const form = useNewPassword()
    form.passes()
    form.inputPword('')
    expect(flags(form)).toEqual([true, false])
    form.inputPword('abc123')
    form.inputRePword('abc')
    form.passes()
    form.inputPword('abc1234')
    expect(flags(form)).toEqual([false, true])
    form.inputRePword('abcd')
    expect(flags(form)).toEqual([false, false])
  })
})
