import { describe, expect, it } from 'vitest'
import { PERMISSION_FLAGS, type PermissionSet } from '../../core/permissions'
import { buildNavList, WIFI_ENTRY } from './navList'
import { showRanking } from './ranking'

const none: PermissionSet = Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, 0]))
const all: PermissionSet = Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, 1]))
const shown = (permissions: PermissionSet, roleId: unknown) =>
  buildNavList(permissions, roleId)
    .filter((item) => item.flag)
    .map((item) => item.titleKey)

describe('home grid', () => {
  it.each([
    ['no flag, role 2: deduction records and Wi-Fi only', none, 2, [1055, 1889]],
    ['no flag, role "5" as text: the data panel too', none, '5', [1055, 1890, 1889]],
    ['every flag, role 1', all, 1, [1429, 1430, 1431, 1433, 1024, 1031, 1434, 1022, 1028, 1055, 1003, 1436, 1437, 1697, 1890, 1889]],
    ['every flag, role 4', all, 4, [1429, 1430, 1432, 1433, 1024, 1031, 1023, 1022, 1028, 1055, 1003, 1436, 1437, 1697, 1890, 1889]],
    ['flags as text "1", role 3', { orderDetail: '1', myStaff: '1' }, 3, [1024, 1022, 1055, 1889]],
    ['a flag of 2 is not granted', { orderDetail: 2 }, 8, [1055, 1889]],
  ] as const)('%s', (_, permissions, roleId, titles) => {
    expect(shown(permissions, roleId)).toEqual(titles)
  })

  it('keeps every entry in place, so the Wi-Fi entry is found by its index however many are hidden', () => {
    const list = buildNavList(none, 2)
    expect(list).toHaveLength(16)
    expect(list[WIFI_ENTRY]).toMatchObject({ titleKey: 1889, path: '', flag: true })
  })
})

describe('ranking entry', () => {
  it.each([
    [{ orderDetail: 1 }, 3, true],
    [{ orderDetail: 1 }, '6', false],
    [{ orderDetail: 1 }, 7, false],
    [{ orderDetail: 1, incomeEveryRankingAble: 1 }, '7', true],
    [{ orderDetail: 2 }, 1, true],
    [{ orderDetail: 0 }, 1, false],
    [{}, 1, false],
  ] as const)('%j with role %s: %s', (permissions, roleId, expected) => {
    expect(showRanking(permissions, roleId)).toBe(expected)
  })
})
