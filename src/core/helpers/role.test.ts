import { expect, it } from 'vitest'
import { $ROLE, type RoleId } from '../constants'
import { hasRole } from './role'

it.each([
  [7, [$ROLE.R7], true],
  ['7', [$ROLE.R7], true],
  [5, [$ROLE.R1, $ROLE.R4, $ROLE.R5], true],
  [6, [$ROLE.R7], false],
  ['07', [$ROLE.R7], false],
  [undefined, [$ROLE.R1], false],
  [null, [$ROLE.R1], false],
  [7, [], false],
] as [unknown, RoleId[], boolean][])('roleId %j among %j: %s', (roleId, roles, expected) => {
  expect(hasRole(roleId, ...roles)).toBe(expected)
})
