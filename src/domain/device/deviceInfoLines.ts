import type { DeviceInfo } from '../../core/api/shapes/deviceControl'
import { isRecord, textOf } from '../../core/helpers/read'
import { t, type MessageKey } from '../../core/i18n'
import { WINE_DOOR_TEXT } from './commandCodes'
import { deviceStateOf } from './deviceState'

/** One line of a module card: label, colon, value. */
export interface InfoLine {
  key: MessageKey
  value: string
  colour?: string
  /** A dividing rule above the line. */
  ruled?: boolean
  /** A blank after the colon. */
  spaced?: boolean
}

/** Disabled, online, offline. */
const STATE_COLOURS = ['var(--van-orange)', 'var(--van-success-color)', 'var(--van-danger-color)'] as const

/** An empty value shows "无". */
const orNone = (value: unknown) => textOf(value) || t(1218)

/** The power-bank module's card; the entry page calls the app version 1371 and leaves out the name, the module page calls it 1229. */
export function powerbankLines(info: DeviceInfo, page: 'entry' | 'module'): InfoLine[] {
  const state = deviceStateOf(info.deviceState)
  return [
    { key: 1217, value: orNone(info.deviceNo) },
    { key: 1219, value: orNone(info.deviceModel) + t(1221) },
    ...(page === 'module' ? [{ key: 1220 as const, value: orNone(info.deviceName) }] : []),
    { key: 1202, value: state ? t(state.key) : '', colour: state && STATE_COLOURS[state.state] },
    { key: 1222, value: t(1223, [textOf(info.allPositionRow), textOf(info.allPositionCol)]) },
    { key: 1224, value: t(1225, [textOf(info.hasCount), textOf(info.noCount)]) },
    { key: 1226, value: orNone(info.iccId), ruled: true },
    { key: 1227, value: orNone(info.networkType) },
    { key: 1228, value: orNone(info.deviceSignal) },
    { key: page === 'entry' ? 1371 : 1229, value: orNone(info.softVersion), spaced: true },
    { key: 1230, value: orNone(info.hardVersion) },
    { key: 1231, value: orNone(info.agreementVersion), spaced: true },
  ]
}

export function breathalyserLines(info: DeviceInfo): InfoLine[] {
  const door = WINE_DOOR_TEXT.get(textOf(info.wineDoor))
  return [
    { key: 1258, value: orNone(info.deviceNoWine) },
    { key: 1259, value: orNone(info.wineHardwareModel) },
    { key: 1260, value: orNone(info.wineSoftwareVersion) },
    { key: 1261, value: orNone(info.wineHardwareVersion) },
    { key: 1224, value: door ? t(door) : '' },
  ]
}

/** The printer module sits inside `printer`; its number shows as it comes, empty too. */
export function printerLines(info: DeviceInfo): InfoLine[] {
  const printer = isRecord(info.printer) ? info.printer : {}
  return [
    { key: 1217, value: textOf(printer.deviceNoPrinter) },
    { key: 1259, value: orNone(printer.printerHardwareModel) },
    { key: 1261, value: orNone(printer.printerHardwareVersion) },
    { key: 1260, value: orNone(printer.printerSoftwareVersion) },
  ]
}

/** Which modules a device carries, as the entry page offers them. The printer's page also needs the power-bank host. */
export function modulesOf(info: DeviceInfo) {
  const charge = textOf(info.deviceNo) !== ''
  const printer = isRecord(info.printer) ? info.printer : undefined
  return {
    charge,
    wine: textOf(info.deviceNoWine) !== '',
    printerShown: printer !== undefined,
    print: charge && printer !== undefined && textOf(printer.deviceNoPrinter) !== '',
  }
}
