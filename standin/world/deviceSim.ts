import type { Device } from './devices.ts'
import type { Site } from './sites.ts'

/**
 * What the device simulator adds to a device of the world: the figures that
 * the control pages show, the slots of the two slave units, and the scripts
 * that say how the device answers commands. Kept apart from the world's
 * device list, keyed by device UUID, and made on first use from the world's
 * device, so that every seeded device answers.
 */

/** One slot as `powerbankManage` sends it. */
export interface SimSlot {
  id: number
  positionUuid: string
  allPositionUuild: number
  /** 0 a power bank in the slot, 1 empty, 2 locked for rental. */
  state: number
  errorState: number
  lockState: number
  powerNo: string
  powerSoc: number
  powerTemp: number
  backTime: number
}

/** How a slot answers an eject: after `afterReads` cabinet reads it empties, faults, keeps its power bank, or leaves the list. */
export interface EjectScript {
  afterReads: number
  then: 'empty' | 'fault' | 'stay' | 'vanish'
}

/** How a command's query answers: `pending` replies other than 200 first (`never` for no end), then 200 with `data`. */
export interface QueryScript {
  pending: number | 'never'
  data?: unknown
}

export interface SimDevice {
  deviceUuid: string
  placeName: string
  iccId: string
  deviceState: number
  deviceSignal: number
  updateTime: number
  host: { powerbankHardVersion: string; hardVersion: string; agreementVersion: string; softVersion: string; deviceModel: number }
  android: { androidHardwareModel: string; systemVersion: string; appVersion: string }
  units: Record<1 | 2, SimSlot[]>
  /** Slot id to the eject under way and the reads it still waits. */
  ejects: Map<number, EjectScript>
  /** How the next ejects of a slot answer, by slot id; the default empties it at the second read. */
  ejectScripts: Map<number, EjectScript>
  wine?: { wineSn: string; wineHardVersion: string; wineVersion: string; expCertificateNo: string; expCertificateDate: number; usedCount: number }
  printer?: { paperCount: number; printerType: string; deviceNoPrinter: string }
  qrDisplay: number
  volume: number
  light: number
  /** The next replies of the queries of this device's commands; the default answers 200 at the second query. */
  queryScripts: QueryScript[]
  /** Whether the device carries a power-bank module. */
  deviceNo: string
  /** The host and factory commands taken, in order, with their fields. */
  commands: Record<string, unknown>[]
  /** The Wi-Fi network the device last joined. */
  wifi: string
}

export const DEFAULT_EJECT: EjectScript = { afterReads: 2, then: 'empty' }
export const DEFAULT_QUERY: QueryScript = { pending: 1 }

/** A fixed moment for every seeded time, so that screens and tests agree. */
const SEEDED_AT = Date.UTC(2024, 3, 3, 8, 30, 0)

/** A digit of the UUID gives each device its own but fixed figures. */
const seedOf = (uuid: string) => [...uuid].reduce((sum, char) => sum + char.charCodeAt(0), 0)

function seedSlots(unit: 1 | 2, count: number, seed: number, uuid: string): SimSlot[] {
  return Array.from({ length: count }, (_, index) => {
    const number = (unit - 1) * count + index + 1
    const kind = (seed + number) % 7
    // Mostly power banks in place, with an empty slot, a fault, a faulty empty slot and a rental lock among them.
    const state = kind === 3 || kind === 6 ? 1 : kind === 5 && number % 2 === 0 ? 2 : 0
    const errorState = kind === 4 && number % 3 === 0 ? 1 : kind === 6 && number % 4 === 0 ? 1 : 0
    const holds = state === 0
    return {
      id: unit * 1000 + number,
      positionUuid: `${uuid}-${unit}-${String(number).padStart(2, '0')}`,
      allPositionUuild: number,
      state,
      errorState,
      lockState: number % 9 === 0 ? 1 : 0,
      powerNo: holds ? `PB${uuid.slice(-4)}${String(number).padStart(4, '0')}` : '',
      powerSoc: holds ? 40 + ((seed * number) % 61) : 0,
      powerTemp: holds ? 24 + ((seed + number) % 9) : 0,
      backTime: holds ? SEEDED_AT - number * 3_600_000 : 0,
    }
  })
}

export function seedSimDevice(device: Device, sites: readonly Site[]): SimDevice {
  const seed = seedOf(device.deviceUuid)
  const slots = device.deviceNo ? [6, 12, 24][seed % 3]! : 0
  return {
    deviceUuid: device.deviceUuid,
    placeName: sites.find((site) => site.id === device.placeId)?.place_name ?? '',
    iccId: `8986${String(seed).padStart(4, '0')}${device.deviceUuid.slice(-8)}`,
    deviceState: device.deviceState,
    deviceSignal: 18 + (seed % 14),
    updateTime: SEEDED_AT,
    host: { powerbankHardVersion: 'HW-2.1', hardVersion: 'FW-3.4.2', agreementVersion: 'SL-1.8.0', softVersion: 'APK-5.2.1', deviceModel: slots },
    android: { androidHardwareModel: 'RK3288-A', systemVersion: 'Android 7.1', appVersion: '5.2.1' },
    units: { 1: seedSlots(1, slots / 2, seed, device.deviceUuid), 2: seedSlots(2, slots / 2, seed + 1, device.deviceUuid) },
    ejects: new Map(),
    ejectScripts: new Map(),
    wine: device.deviceNoWine
      ? { wineSn: `WS${device.deviceUuid.slice(-6)}`, wineHardVersion: 'WH-1.2', wineVersion: 'WF-2.0.3', expCertificateNo: `JJ2024-${seed}`, expCertificateDate: 12 + (seed % 90), usedCount: seed * 3 }
      : undefined,
    printer: device.deviceNoPrinter ? { paperCount: 20 + (seed % 180), printerType: '1', deviceNoPrinter: device.deviceNoPrinter } : undefined,
    qrDisplay: 1,
    volume: 10,
    light: 10,
    queryScripts: [],
    deviceNo: device.deviceNo,
    commands: [],
    wifi: '',
  }
}

/** A cabinet read: every eject under way on the unit counts it, and those whose count is up take their outcome. */
export function readUnit(sim: SimDevice, unit: 1 | 2): SimSlot[] {
  const slots = sim.units[unit]
  for (const [id, eject] of sim.ejects) {
    const index = slots.findIndex((slot) => slot.id === id)
    if (index < 0) continue
    eject.afterReads--
    if (eject.afterReads > 0) continue
    sim.ejects.delete(id)
    const slot = slots[index]!
    if (eject.then === 'empty') Object.assign(slot, emptied())
    else if (eject.then === 'fault') slot.errorState = 1
    else if (eject.then === 'vanish') slots.splice(index, 1)
  }
  return slots
}

const emptied = () => ({ state: 1, errorState: 0, powerNo: '', powerSoc: 0, powerTemp: 0, backTime: 0 })

/** Starts an eject on a slot with its script; a slot without a power bank still takes the command, as devices do. */
export function startEject(sim: SimDevice, slot: SimSlot): void {
  sim.ejects.set(slot.id, { ...(sim.ejectScripts.get(slot.id) ?? DEFAULT_EJECT) })
}

export function emptyUnit(sim: SimDevice, unit: 1 | 2): void {
  for (const slot of sim.units[unit]) if (slot.state === 0 && slot.errorState === 0) Object.assign(slot, emptied())
}

export function findSlot(sim: SimDevice, id: unknown): SimSlot | undefined {
  return [...sim.units[1], ...sim.units[2]].find((slot) => String(slot.id) === String(id))
}
