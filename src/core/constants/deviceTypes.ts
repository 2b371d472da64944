import type { MessageKey } from '../i18n'

/** A code and the catalog key of its label; pages look the label up when they build their options. */
export interface CodeOption {
  readonly value: number
  readonly label: MessageKey
}

/** Device kinds of the device lists' filter, in the order they are offered. */
export const $DEVICE_TYPE = {
  D0: { value: 0, label: 1084 },
  D1: { value: 1, label: 1085 },
  D2: { value: 2, label: 1086 },
  D3: { value: 3, label: 1087 },
  D4: { value: 4, label: 1088 },
} as const satisfies Record<string, CodeOption>

/** Device types an advert targets, in the order they are offered. */
export const $POST_DEVICE_TYPE = {
  P0: { value: 0, label: 1733 },
  P1: { value: 1, label: 1734 },
  P2: { value: 2, label: 1735 },
  P3: { value: 3, label: 1736 },
  P4: { value: 4, label: 1824 },
} as const satisfies Record<string, CodeOption>
