/** 0 disabled, 1 online, 2 offline. */
export type DeviceState = 0 | 1 | 2

/** A device: one host carrying up to three modules. Fields keep the server's names, in camel case as the device lists send them. */
export interface Device {
  deviceUuid: string
  /** The account whose device it is; the stand-in's own link. */
  ownerUid: string
  /** The site it stands at; 0 while it is in stock. */
  placeId: number
  /** The module numbers of the power bank, breathalyser and printer; empty where the module is missing. */
  deviceNo: string
  deviceNoWine: string
  deviceNoPrinter: string
  deviceState: DeviceState
}

type Module = 'powerbank' | 'wine' | 'printer'

/** Module numbers follow the host's: a prefix of the module's kind, then the host's last six digits. */
const device = (deviceUuid: string, ownerUid: string, placeId: number, modules: Module[], deviceState: DeviceState): Device => ({
  deviceUuid,
  ownerUid,
  placeId,
  deviceNo: modules.includes('powerbank') ? `PB${deviceUuid.slice(-6)}` : '',
  deviceNoWine: modules.includes('wine') ? `WN${deviceUuid.slice(-6)}` : '',
  deviceNoPrinter: modules.includes('printer') ? `PR${deviceUuid.slice(-6)}` : '',
  deviceState,
})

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
  ]
}
