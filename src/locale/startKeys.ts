import type { MessageKey } from '../core/i18n'

/**
 * The texts that come with the entry bundle, in both languages: those of the
 * sign-in page and of the shell around it (the update question, the first
 * tab, the HTTP client's loading and error texts), which show before the whole
 * catalogs have arrived. The whole catalogs are fetched once the sign-in page
 * has painted, and every other page waits for its own language's.
 */
export const START_KEYS: readonly MessageKey[] = [
  // shell and HTTP client
  1000, 1001, 1027, 1061, 1062, 1063, 1064,
  // sign-in page, its fields, links and refusals
  1002, 1008, 1009, 1130, 1142, 1302, 1438, 1442, 1443, 1446, 1587,
  // phone regions, the region picker and the code button
  1067, 1069, 1131, 1132, 1133, 1542, 1669, 1670, 1671, 1672, 1683, 1955,
  // language switch
  1640, 1641, 1642, 1643,
]
