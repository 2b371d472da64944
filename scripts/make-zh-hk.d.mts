/** The traditional catalog of a simplified one, keys in the same order. */
export function convert(catalog: Record<string, string>): Record<string, string>
