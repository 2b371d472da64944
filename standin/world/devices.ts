/** 0 disabled, 1 online, 2 offline. */
export type DeviceState = 0 | 1 | 2

/** A device: one host carrying up to three modules. Fields keep the server's names, in camel case as the device lists send them. */
export interface Device {
  deviceUuid: string
  /** The account whose device it is; the stand-in's own link. */
  ownerUid: string
  /** The site it stands at; 0 while it is in stock or bound to no site. */
  placeId: number
  /** The module numbers of the power bank, breathalyser and printer; empty where the module is missing. */
  deviceNo: string
  deviceNoWine: string
  deviceNoPrinter: string
  deviceState: DeviceState
  /** Still in its owner's stock, waiting to be distributed; the lists leave it out. */
  inStock: boolean
  /** The slots of a power-bank cabinet, "6", "12" or "24"; empty without a power-bank module. */
  deviceModel: string
  powerbankNum: number
  powerbankCount: number
  wineCalibrationDay: number
  /** 6-inch and 8-inch photo paper left. */
  paperCount: number
  paper_count_option: number
  /** When it went offline, in one of the three forms the server sends; empty while it is online. */
  offlineTime: number | string
  /** When it entered its owner's stock. */
  createdTime: string
  /** Seeded to fill the lists over several pages; the demo orders were seeded on the other devices only. */
  fleet: boolean
}

type Module = 'powerbank' | 'wine' | 'printer'

/** The moment the demo's offline times count back from, an hour before the browser tests' "now". */
const OFFLINE_BASE = Date.parse('2024-04-03T09:00:00+08:00')
const SIZES = ['6', '12', '24']

/** Offline times in turn as milliseconds, ten-digit seconds and a date text, as the server mixes them. */
function offlineTimeOf(serial: number): number | string {
  const moment = OFFLINE_BASE - (serial * 7 + 1) * 3_600_000 - serial * 5 * 60_000
  const form = serial % 3
  if (form === 0) return moment
  if (form === 1) return Math.floor(moment / 1000)
  const local = new Date(moment + 8 * 3_600_000).toISOString()
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`
}

interface Extra {
  inStock?: boolean
  fleet?: boolean
}

/** Module numbers follow the host's: a prefix of the module's kind, then the host's last six digits; the figures follow its serial. */
const device = (deviceUuid: string, ownerUid: string, placeId: number, modules: Module[], deviceState: DeviceState, extra: Extra = {}): Device => {
  const serial = Number(deviceUuid.slice(-4))
  const size = Number(SIZES[serial % SIZES.length])
  const powerbank = modules.includes('powerbank')
  return {
    deviceUuid,
    ownerUid,
    placeId,
    deviceNo: powerbank ? `PB${deviceUuid.slice(-6)}` : '',
    deviceNoWine: modules.includes('wine') ? `WN${deviceUuid.slice(-6)}` : '',
    deviceNoPrinter: modules.includes('printer') ? `PR${deviceUuid.slice(-6)}` : '',
    deviceState,
    inStock: extra.inStock ?? false,
    deviceModel: powerbank ? String(size) : '',
    powerbankNum: powerbank ? serial % (size + 1) : 0,
    powerbankCount: powerbank ? size : 0,
    wineCalibrationDay: (serial * 11) % 90,
    paperCount: (serial * 37) % 200,
    // Only some printers carry the 8-inch tray.
    paper_count_option: serial % 2 ? (serial * 13) % 100 : 0,
    offlineTime: deviceState === 2 ? offlineTimeOf(serial) : '',
    createdTime: `2024-0${1 + (serial % 3)}-${String(1 + (serial % 28)).padStart(2, '0')} 1${serial % 10}:20:00`,
    fleet: extra.fleet ?? false,
  }
}

const MIXES: Module[][] = [['powerbank'], ['powerbank', 'wine'], ['powerbank', 'printer'], ['wine'], ['printer'], ['powerbank']]

/** `count` devices of one owner over its sites, the states in turn. */
function fleet(prefix: string, ownerUid: string, sites: number[], states: DeviceState[], count: number): Device[] {
  return Array.from({ length: count }, (_, index) =>
    device(`${prefix}${String(index + 1).padStart(2, '0')}`, ownerUid, sites[index % sites.length]!, MIXES[index % MIXES.length]!, states[index % states.length]!, {
      fleet: true,
    }),
  )
}

/** Stock of an owner: devices not yet at any site. */
function stock(prefix: string, ownerUid: string, count: number): Device[] {
  return Array.from({ length: count }, (_, index) =>
    device(`${prefix}${String(index + 1).padStart(2, '0')}`, ownerUid, 0, MIXES[index % MIXES.length]!, 0, { inStock: true, fleet: true }),
  )
}

export function seedDevices(): Device[] {
  return [
    device('DC10000101', '10001', 101, ['powerbank'], 1),
    device('DC10000102', '10001', 101, ['powerbank', 'wine'], 1),
    device('DC10000103', '10001', 102, ['powerbank'], 2),
    device('DC10000104', '10001', 103, ['powerbank', 'printer'], 1),
    device('DC10000105', '10001', 103, ['wine'], 2),
    device('DC10000106', '10001', 104, ['powerbank'], 0),
    device('DC10000107', '10001', 0, ['powerbank'], 1),
    device('DC10000108', '10001', 0, ['printer'], 2),
    device('DC10000201', '10005', 201, ['powerbank'], 1),
    device('DC10000202', '10005', 202, ['powerbank'], 1),
    device('DC10000203', '10005', 202, ['powerbank', 'wine'], 2),
    device('DC10000301', '10006', 301, ['powerbank'], 1),
    device('DC10000302', '10006', 0, ['powerbank'], 1),
    device('DC20000401', '20002', 401, ['powerbank'], 1),
    device('DC20000402', '20002', 401, ['powerbank', 'printer'], 2),
    device('DC20000403', '20002', 402, ['wine'], 1),
    // The own lists of agent_cn over two pages online and offline, and its franchisees' over two pages each.
    ...fleet('DC101001', '10001', [101, 102, 103, 104], [1, 2, 1, 2, 1], 22),
    ...fleet('DC102001', '10005', [201, 202], [1, 2], 12),
    ...fleet('DC103001', '10006', [301, 0], [2, 1, 2], 9),
    ...stock('ST100100', '10001', 14),
    ...stock('ST200100', '20001', 3),
  ]
}
