import { isRecord } from '../helpers/read'

const SECRET_PARTS = ['pass', 'pwd', 'pword', 'token', 'cookie', 'jsessionid']
// Identity card numbers and the addresses of their pictures are a person's papers; no report needs them.
const IDENTITY_PARTS = ['idcard', 'id_card']
// Phone numbers (a staff member's, a site's, a payout card's) reach a person; no report needs them.
const CONTACT_PARTS = ['phone']
// A payout bank card's number and holder are no credentials, but no report needs them either.
const SECRET_NAMES = new Set(['code', 'sign', 'smscode', 'accountnumber', 'accountname'])

/** Field names that carry a credential, a bank card, identity papers or a phone number, in any case: passwords, codes, sign tokens, cookies, card details. */
function isPrivate(name: string): boolean {
  const lower = name.toLowerCase()
  return SECRET_NAMES.has(lower) || [...SECRET_PARTS, ...IDENTITY_PARTS, ...CONTACT_PARTS].some((part) => lower.includes(part))
}

/** A value with the private fields of its records left out, at any depth: what a statistics report may carry. */
export function withoutPrivateFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPrivateFields)
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isPrivate(name))
      .map(([name, inner]) => [name, withoutPrivateFields(inner)]),
  )
}
