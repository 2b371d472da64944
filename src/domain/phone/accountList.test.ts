import { describe, expect, it } from 'vitest'
import { accountListOf, filterAccounts, readAccountList } from './accountList'

const rows = (...names: string[]) => names.map((account, index) => ({ account, isSelect: index === 0 }))

describe('account list of password recovery', () => {
  it.each([
    ['names, the first chosen', ['agent_cn', 'staff_cn'], rows('agent_cn', 'staff_cn')],
    ['no names', [], []],
    ['no list', null, []],
    ['a list with something else than names', ['agent_cn', 7], []],
  ])('from a check reply with %s', (_, data, expected) => {
    expect(accountListOf(data)).toEqual(expected)
    expect(readAccountList(JSON.stringify(accountListOf(data)))).toEqual(expected)
  })

  it.each([
    ['a choice the page did not make', '[{"account":"a","isSelect":false},{"account":"b","isSelect":true}]', rows('a', 'b')],
    ['text that is not JSON', '[{"account":', []],
    ['no query', undefined, []],
    ['a record', '{"account":"a"}', []],
    ['a list of names', '["a","b"]', []],
    ['a row without a name', '[{"account":"a"},{"isSelect":true}]', []],
    ['a name that is not text', '[{"account":1}]', []],
  ])('read from the address with %s', (_, text, expected) => {
    expect(readAccountList(text)).toEqual(expected)
  })

  it.each([
    ['an empty keyword matches all, the first chosen', '', ['agent_cn', 'staff_cn', 'Agent_mo'], 'agent_cn'],
    ['matches hold the keyword anywhere', 'cn', ['agent_cn', 'staff_cn'], 'agent_cn'],
    ['case counts', 'Agent', ['Agent_mo'], 'Agent_mo'],
    ['no match chooses none', 'zz', [], undefined],
  ])('filter: %s', (_, keyword, shown, chosen) => {
    const received = rows('agent_cn', 'staff_cn', 'Agent_mo')
    received[0]!.isSelect = false
    received[1]!.isSelect = true
    const matches = filterAccounts(received, keyword)
    expect(matches.map((row) => row.account)).toEqual(shown)
    expect(received.filter((row) => row.isSelect).map((row) => row.account)).toEqual(chosen ? [chosen] : [])
    expect(matches.every((row) => received.includes(row))).toBe(true)
  })
})
