/** The two identity pictures of a record: their addresses, "" for a side it has none of. */
export interface IdentityPair {
  front: string
  back: string
}

/** An upload control's starting items: the record's front, then its back, each only when there is one. */
export function identityItems({ front, back }: IdentityPair): { url: string }[] {
  return [front, back].filter((url) => url !== '').map((url) => ({ url }))
}

/**
 * The two addresses to send once a form's identity pictures are stored: a
 * picture the record had keeps its side, whatever its place in the control;
 * new pictures fill the empty sides, front first.
 */
export function identitySides(stored: readonly string[], given: IdentityPair): IdentityPair {
  const sides: IdentityPair = { front: '', back: '' }
  const fresh: string[] = []
  for (const url of stored) {
    if (url === given.front && sides.front === '') sides.front = url
    else if (url === given.back && sides.back === '') sides.back = url
    else fresh.push(url)
  }
  for (const url of fresh) {
    if (sides.front === '') sides.front = url
    else if (sides.back === '') sides.back = url
  }
  return sides
}
