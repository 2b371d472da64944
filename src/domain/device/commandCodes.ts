import type { MessageKey } from '../../core/i18n'

/**
 * The values device commands send, by request field. They are the device's
 * own codes, passed through the server as they stand: texts of two digits,
 * but `lockState` and `pct`, which are numbers.
 */
export const DeviceCommandCodes = {
  /** `state` of `setQRCodeDisplay`. */
  qrDisplay: { show: '01', hide: '00' },
  /** `handle` of `factoryHandleDoor`, `handleDoor` and `handleDoorPrinter`. */
  door: { open: '02', close: '03' },
  /** `cType` of `factoryControlFan`. */
  fan: { on: '01', off: '00' },
  /** `cType` of `controlSignLight`. */
  signLight: { off: '00', steady: '01', strobe: '02' },
  /** `cType` of `controlQRLight`. */
  qrLight: { red: '05', green: '04', white: '03', off: '00' },
  /** `cType` of the four resets, of the fault and of the occupied state. */
  reset: '00',
  /** `ejectType` of `leaseIssueCustom`. */
  ejectType: { tap: '01', longPress: '03' },
  /** `lockState` of `lockPowerbank`. */
  lockState: { unlock: 0, lock: 1 },
  /** `pct` of the volume and brightness commands, in percent. */
  level: { min: 0, max: 100, start: 10 },
} as const

/** The breathalyser door as `wineDoor` of a device record reports it; any other value shows nothing. */
export const WINE_DOOR_TEXT: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ['01', 1299],
  ['02', 1281],
  ['03', 1282],
])

/** `qrDisplay` of a device record: only this value means the code is on the screen. */
export const QR_SHOWN = 1

/** `state` of a Wi-Fi query's answer: only this value means connected. */
export const WIFI_CONNECTED = '01'
