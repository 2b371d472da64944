import type { MessageKey } from '../i18n'

/** The one area value the app tells apart; every other area takes the Macau forms. */
export const MAINLAND_AREA = '0'

/** The areas an account can belong to, with the catalog key of each name, for the area choice. */
export const AREA_CODES = [
  { value: '0', label: 1917 },
  { value: '1', label: 1918 },
  { value: '2', label: 1919 },
  { value: '3', label: 1920 },
  { value: '4', label: 1921 },
] as const

/** The sign written before an amount. */
export const CURRENCY_SIGNS = { mainland: '￥', macau: 'MOP' } as const

/**
 * Texts that name the Macau currency, each with its mainland twin. Both
 * catalogs hold both keys; the user's area picks one, never the locale.
 */
export const MAINLAND_TWINS: Readonly<Partial<Record<MessageKey, MessageKey>>> = {
  1052: 1924,
  1098: 1925,
  1194: 1926,
  1196: 1927,
  1206: 1928,
  1341: 1929,
  1397: 1930,
  1398: 1931,
  1399: 1932,
  1400: 1933,
  1402: 1934,
  1417: 1935,
  1418: 1936,
  1419: 1937,
  1420: 1938,
  1421: 1939,
  1493: 1940,
  1497: 1941,
  1531: 1942,
  1545: 1943,
  1546: 1944,
  1547: 1945,
  1583: 1946,
  1584: 1947,
  1590: 1948,
  1631: 1949,
  1632: 1950,
  1633: 1951,
  1866: 1952,
  1906: 1953,
  1907: 1954,
}
