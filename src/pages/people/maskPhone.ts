/** A phone with its fourth to seventh characters hidden; "---" when there is none. */
export function maskPhone(phone: unknown): string {
  if (phone === undefined || phone === null || phone === '') return '---'
  const text = String(phone)
  return `${text.slice(0, 3)}****${text.slice(7)}`
}
