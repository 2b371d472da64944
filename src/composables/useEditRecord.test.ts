import { describe, expect, it, vi } from 'vitest'
import type { CallResult } from '../core/api'
import { useEditRecord } from './useEditRecord'

interface Staff {
  staff_uid?: string | number
  nickname?: string
}

function editRecord(stored: Staff, ...replies: CallResult<unknown>[]) {
  const fetch = vi.fn<(id: string) => Promise<CallResult<unknown>>>(() => Promise.resolve(replies.shift() ?? { ok: false, msg: '' }))
  const filled: Staff[] = []
  const record = useEditRecord<Staff>({ stored: () => stored, idOf: (staff) => staff.staff_uid, fetch, fill: (staff) => filled.push(staff) })
  return { record, fetch, filled }
}

const reply = (data: unknown): CallResult<unknown> => ({ ok: true, data, reply: { code: 200, msg: '', data } })

describe('useEditRecord', () => {
  it('is ready at once for a form that creates', () => {
    expect(editRecord({}).record.ready.value).toBe(true)
  })

  it.each([
    { name: 'the stored record of this id', stored: { staff_uid: 10003, nickname: '李娜' }, replies: [], asked: [], filled: [{ staff_uid: 10003, nickname: '李娜' }] },
    { name: 'the record of another id, asked for', stored: { staff_uid: 10004, nickname: '王强' }, replies: [reply({ nickname: '李娜' })], asked: ['10003'], filled: [{ nickname: '李娜' }] },
    { name: 'nothing stored, asked for', stored: {}, replies: [reply({ nickname: '李娜' })], asked: ['10003'], filled: [{ nickname: '李娜' }] },
  ])('fills the form from $name', async ({ stored, replies, asked, filled }) => {
    const edit = editRecord(stored, ...replies)
    await edit.record.edit('10003')
    expect(edit.fetch.mock.calls.map(([id]) => id)).toEqual(asked)
    expect(edit.filled).toEqual(filled)
    expect([edit.record.ready.value, edit.record.missing.value]).toEqual([true, false])
  })

  it.each([
    { name: 'a refusal', failed: { ok: false, code: 500, msg: '员工不存在' } as CallResult<unknown> },
    { name: 'a reply without a record', failed: reply([]) },
  ])('stays hidden after $name, and fills the form when asked again', async ({ failed }) => {
    const edit = editRecord({}, failed, reply({ nickname: '李娜' }))
    const started = edit.record.edit('10003')
    expect([edit.record.ready.value, edit.record.asking.value]).toEqual([false, true])
    await started
    expect([edit.record.ready.value, edit.record.missing.value, edit.filled]).toEqual([false, true, []])
    const again = edit.record.load()
    expect(edit.record.asking.value).toBe(true)
    await again
    expect([edit.record.ready.value, edit.record.missing.value, edit.record.asking.value, edit.filled]).toEqual([true, false, false, [{ nickname: '李娜' }]])
  })
})
