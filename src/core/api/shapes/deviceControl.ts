/**
 * Requests and replies of the device control pages and of the device checks
 * and command polls. Device records come in camel case. Reply fields are
 * optional: the server leaves out what a device has not reported, and
 * readers guard every value they show.
 */

/** A time as a device reports it: milliseconds, ten-digit seconds, or a date text. */
export type ReportedTime = string | number

/** The slave units of a power-bank cabinet. */
export type CabinetUnit = 1 | 2

export interface DeviceAddress {
  deviceUuid: string
}

/** 0 a power bank is in the slot, 1 the slot is empty, 2 locked for rental. */
export type SlotState = 0 | 1 | 2

/** One slot of a slave unit. */
export interface PowerbankSlot {
  /** The slot record's identity; the lock toggle sends it as `powerbankId`. */
  id?: number | string
  /** Sent as `posId` to eject. */
  positionUuid?: string
  /** The position number shown on the slot (the server spells the key so). */
  allPositionUuild?: string | number
  /** A `SlotState`; other values come and show nothing. */
  state?: SlotState | number
  /** 0 no fault. */
  errorState?: number
  /** 1 locked. */
  lockState?: number
  powerNo?: string
  powerSoc?: number | string
  powerTemp?: number | string
  backTime?: ReportedTime
}

export interface CabinetMachine {
  powerbanks?: PowerbankSlot[]
}

/** `powerbankManage`: a power-bank cabinet and the slots of the unit asked for. */
export interface CabinetStatus {
  deviceUuid?: string
  placeName?: string
  iccId?: string
  powerbankHardVersion?: string
  hardVersion?: string
  agreementVersion?: string
  deviceSignal?: string | number
  hasCount?: number | string
  updateTime?: ReportedTime
  deviceState?: number | string
  /** Only the first is read: the unit of the request. */
  machine?: CabinetMachine[]
}

export interface CabinetQuery extends DeviceAddress {
  machineUuid: CabinetUnit
}

export interface SlotEject extends DeviceAddress {
  machineUuid: CabinetUnit
  posId: string
  ejectType: string
}

export interface SlotLock {
  powerbankId: number | string
  lockState: number
}

/** The volume or brightness in percent. */
export interface LevelCommand extends DeviceAddress {
  pct: number
}

export interface DoorCommand extends DeviceAddress {
  handle: string
}

export interface ResetCommand extends DeviceAddress {
  cType: string
}

/** `wineManage`: the breathalyser module of a device. */
export interface BreathalyserStatus {
  deviceUuid?: string
  placeName?: string
  iccId?: string
  deviceState?: number | string
  androidHardwareModel?: string
  systemVersion?: string
  appVersion?: string
  deviceSignal?: string | number
  updateTime?: ReportedTime
  /** Empty when no breathalyser is reported. */
  wineSn?: string
  wineHardVersion?: string
  wineVersion?: string
  expCertificateNo?: string
  /** Days to the next calibration. */
  expCertificateDate?: number | string
  usedCount?: number | string
}

/** `printerManage`: the printer module of a device. */
export interface PrinterStatus {
  deviceUuid?: string
  placeName?: string
  deviceState?: number | string
  androidHardwareModel?: string
  systemVersion?: string
  appVersion?: string
  deviceSignal?: string | number
  paperCount?: number | string
  printerType?: string | number
  updateTime?: ReportedTime
}

export interface PrinterModule {
  deviceNoPrinter?: string
  printerHardwareModel?: string
  printerHardwareVersion?: string
  printerSoftwareVersion?: string
}

/** `selectDeviceInfo`: one device host and its modules. */
export interface DeviceInfo {
  deviceNo?: string
  deviceModel?: number | string
  deviceName?: string
  deviceState?: number | string
  allPositionRow?: number | string
  allPositionCol?: number | string
  hasCount?: number | string
  noCount?: number | string
  iccId?: string
  networkType?: string
  deviceSignal?: string | number
  softVersion?: string
  hardVersion?: string
  agreementVersion?: string
  /** 1 while the screen shows the device's QR code. */
  qrDisplay?: number | string
  deviceNoWine?: string
  wineHardwareModel?: string
  wineSoftwareVersion?: string
  wineHardwareVersion?: string
  /** "01" half open, "02" open, "03" closed. */
  wineDoor?: string
  /** Absent when the device has no printer. */
  printer?: PrinterModule
}

/** A device command's answer: the number its query asks with. */
export type MessageNo = string

export interface MessageQuery {
  messageNo: MessageNo
}

export interface QrDisplayCommand extends DeviceAddress {
  state: string
}

export interface WifiCommand extends DeviceAddress {
  ssid: string
  /** Left out for a network without a password. */
  password?: string
}

export interface WifiResult {
  /** "01" connected. */
  state?: string
}

/** `errorType` of a fault report: 1 power-bank cabinet, 2 breathalyser, 3 printer. */
export type FaultKind = 1 | 2 | 3

export interface FaultReport extends DeviceAddress {
  /** As the page's query gave it, or 1. */
  errorType: string | FaultKind
  errorDescription: string
  /** Image-server addresses joined by ";". */
  relationImage: string
}

/** The breathalyser is always asked for on unit 1. */
export interface BreathalyserQuery extends DeviceAddress {
  machineUuid: 1
}

export interface SignalQuery extends DeviceAddress, MessageQuery {}
