/** Role ids of the accounts, as the server writes them in `roleId`. Role names are server data. */
export const $ROLE = {
  R1: '1',
  R2: '2',
  R3: '3',
  R4: '4',
  R5: '5',
  R6: '6',
  R7: '7',
  R8: '8',
} as const

export type RoleId = (typeof $ROLE)[keyof typeof $ROLE]
