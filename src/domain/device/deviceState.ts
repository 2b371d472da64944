import type { MessageKey } from '../../core/i18n'
import { textOf } from '../../core/helpers/read'

/** A device's `deviceState` (or `device_state`): 0 disabled, 1 online, 2 offline. */
export type DeviceState = 0 | 1 | 2

export interface DeviceStateText {
  state: DeviceState
  key: MessageKey
}

const STATE_TEXT = new Map<string, DeviceStateText>([
  ['0', { state: 0, key: 1240 }],
  ['1', { state: 1, key: 1203 }],
  ['2', { state: 2, key: 1207 }],
])

/** The state in a reply, sent as a number or as its text; any other value is no state, which pages show as nothing. */
export function deviceStateOf(value: unknown): DeviceStateText | undefined {
  return STATE_TEXT.get(textOf(value))
}
