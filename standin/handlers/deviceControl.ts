/*
 * Answers every request about one simulated device: it reads the device's state, carries out
 * commands and lets a test set the device up. Handlers that name a device find it through `simOf`,
 * which seeds it from the world on first use and then keeps it in the `sims` state, so what one
 * command changes a later read shows. Most commands answer at once; a few hand out a `messageNo`
 * through `sendCommand`, and their result comes only from a later query through `answerQuery`.
 * `controlDevice` writes to the same state, so it has to be given the `stateOf` that the handlers
 * use.
 */
import type { HandlerContext, HandlerSet } from '../handler.ts'
import type { StandInName } from '../endpoints.ts'
import { fail, ok, type Envelope } from '../reply.ts'
import { moduleState, type ModuleState } from '../state.ts'
import type { World } from '../world/index.ts'
import {
  DEFAULT_QUERY,
  emptyUnit,
  findSlot,
  readUnit,
  seedSimDevice,
  startEject,
  type EjectScript,
  type QueryScript,
  type SimDevice,
  type SimSlot,
} from '../world/deviceSim.ts'

/**
 * What the simulator remembers between requests. `devices` is keyed by `deviceUuid` and holds only
 * the devices that some request or test has asked for by now.
 */
interface SimState {
  devices: Map<string, SimDevice>
  /** The queries of commands sent, by `messageNo`: replies other than 200 still to give, then the data. */
  messages: Map<string, { left: number | 'never'; data: unknown; applied?: () => void }>
  /**
   * One counter for the commands of all devices, so two devices never get the same `messageNo`
   * within one state.
   */
  nextMessage: number
}

const sims = moduleState<SimState>(() => ({ devices: new Map(), messages: new Map(), nextMessage: 1 }))

/**
 * Just the two parts that `simOf` and the message functions need. `controlDevice` can therefore
 * call `simOf` without a full handler context.
 */
type Context = Pick<HandlerContext<StandInName>, 'world'> & { stateOf<Value>(slot: ModuleState<Value>): Value }

/**
 * Finds the simulated device, seeding it from its world record the first time. Callers get the one
 * stored object, not a copy, and change it in place. The result is undefined when neither the
 * state nor the world knows the id, and each caller has to turn that into its own refusal.
 */
function simOf({ world, stateOf }: Context, uuid: unknown): SimDevice | undefined {
  const state = stateOf(sims)
  const key = typeof uuid === 'string' ? uuid : ''
  const known = state.devices.get(key)
  if (known) return known
  const device = world.devices.find((row) => row.deviceUuid === key)
  if (!device) return undefined
  const sim = seedSimDevice(device, world.sites)
  state.devices.set(key, sim)
  return sim
}

const NO_DEVICE = '设备不存在'
/**
 * Takes the unit as a number or a text: 2 and '2' both give 2, while '02', 0 or a missing value
 * give undefined.
 */
const unitOf = (value: unknown): 1 | 2 | undefined => (String(value) === '1' ? 1 : String(value) === '2' ? 2 : undefined)
/**
 * A whole number from 0 to 100, sent as a number; the text '50' gives undefined. Since 0 is a
 * valid level, callers compare the result with undefined and do not test it for truth.
 */
const levelOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100 ? value : undefined)

/** A command a device takes asynchronously: a fresh `messageNo`, whose query answers by the device's next script. */
function sendCommand(context: Context, sim: SimDevice, data: unknown, applied?: () => void) {
  const state = context.stateOf(sims)
  // The script is taken from the queue when the command is sent, not when it is queried. So
  // scripts match commands in sending order, even if their queries come in another order.
  const script: QueryScript = sim.queryScripts.shift() ?? DEFAULT_QUERY
  // The first command gets M000001 and the second M000002.
  const messageNo = `M${String(state.nextMessage++).padStart(6, '0')}`
  // Data in the script replaces the command's own data, but `applied` still runs. Script data of
  // null or undefined falls back to the command's data.
  state.messages.set(messageNo, { left: script.pending, data: script.data ?? data, applied })
  return ok(messageNo)
}

/**
 * Gives the outcome of a command sent earlier. With `pending` at 2, the first two queries answer
 * 设备未响应 and count `left` down to 0; the third applies the command and returns its data. The
 * message stays in the map, so further queries return the same data again.
 */
function answerQuery<Data>(context: Context, messageNo: unknown): Envelope<Data> {
  const message = context.stateOf(sims).messages.get(String(messageNo))
  if (!message) return fail('指令不存在')
  // 'never' is tested first, so that only a number is compared and counted down; such a command
  // stays unanswered however often it is queried.
  if (message.left === 'never' || message.left > 0) {
    if (message.left !== 'never') message.left--
    return fail('设备未响应')
  }
  // The device has carried the command out only once its query answers.
  message.applied?.()
  // Cleared so that the change is made once. Otherwise a repeated query of an old command would
  // undo what a newer command has set since.
  message.applied = undefined
  return ok(message.data as Data)
}

/** A simple command of one device: it answers at once. */
const command =
  (apply: (sim: SimDevice, body: Record<string, unknown>) => string | void) =>
  (context: Context & { body: Record<string, unknown> }) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    // `apply` returns a refusal text, or nothing once the command is taken. It has to check before
    // it changes the device, since nothing is rolled back on a refusal.
    const refused = apply(sim, context.body)
    return refused ? fail(refused) : ok(null)
  }

/**
 * Follows the refusal convention of `command`: undefined means accepted. The comparison is strict,
 * so the number 1 does not pass for '01'.
 */
const codeOf = (value: unknown, ...codes: string[]) => (codes.includes(value as string) ? undefined : '指令错误')

/** A host or factory command: checked like the device would, and kept in the device's log once taken. */
const recorded = (name: string, check: (sim: SimDevice, body: Record<string, unknown>) => string | void = () => {}) =>
  command((sim, body) => {
    // The check may also carry out the command, as the factory volume and light commands do by
    // setting the level here. A refused command leaves no entry in the log.
    const refused = check(sim, body)
    if (refused) return refused
    sim.commands.push({ name, ...body })
  })

/** A command whose one code field must hold one of the device's codes. */
const codeCommand = (field: string, ...codes: string[]) =>
  command((_sim, body) => (codes.includes(body[field] as string) ? undefined : '指令错误'))

const header = (sim: SimDevice) => ({
  deviceUuid: sim.deviceUuid,
  placeName: sim.placeName,
  deviceState: sim.deviceState,
  deviceSignal: sim.deviceSignal,
  updateTime: sim.updateTime,
})

export const deviceControlHandlers = {
  checkDevice: (context) => (simOf(context, context.body.deviceUuid) ? ok(null) : fail(NO_DEVICE)),
  selectDeviceInfo: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    const device = context.world.devices.find((row) => row.deviceUuid === sim.deviceUuid)!
    // The counts cover both units, whichever of them is in use.
    const slots = [...sim.units[1], ...sim.units[2]]
    // Rows times columns comes to `deviceModel`: 12 gives 6 by 2, and 0 gives 0 by 0. `hasCount`
    // takes the slots in state 0 and `noCount` those in state 1, so a slot in another state is in
    // neither. A device without a place name is shown as 库存 with the last three characters of its
    // id.
    return ok({
      ...header(sim),
      deviceNo: device.deviceNo,
      deviceModel: sim.host.deviceModel,
      deviceName: `${sim.placeName || '库存'}${sim.deviceUuid.slice(-3)}`,
      allPositionRow: sim.host.deviceModel / 2,
      allPositionCol: sim.host.deviceModel ? 2 : 0,
      hasCount: slots.filter((slot) => slot.state === 0).length,
      noCount: slots.filter((slot) => slot.state === 1).length,
      iccId: sim.iccId,
      networkType: '4G',
      softVersion: sim.host.softVersion,
      hardVersion: sim.host.hardVersion,
      agreementVersion: sim.host.agreementVersion,
      qrDisplay: sim.qrDisplay,
      deviceNoWine: device.deviceNoWine,
      wineHardwareModel: sim.wine ? 'WM-200' : '',
      wineSoftwareVersion: sim.wine?.wineVersion ?? '',
      wineHardwareVersion: sim.wine?.wineHardVersion ?? '',
      wineDoor: sim.wine ? '03' : '',
      ...(sim.printer
        ? { printer: { deviceNoPrinter: sim.printer.deviceNoPrinter, printerHardwareModel: 'PT-32', printerHardwareVersion: 'PH-1.0', printerSoftwareVersion: 'PS-2.3' } }
        : {}),
    })
  },

  // Lists the slots of the one unit asked for, while `hasCount` still covers both units.
  powerbankManage: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    const unit = unitOf(context.body.machineUuid)
    if (!sim) return fail(NO_DEVICE)
    if (!unit) return fail('从机编号错误')
    // Read before the reply is built, so that `hasCount` counts the slots as `readUnit` leaves
    // them. The reply gets copies of the slots, which later commands cannot change.
    const slots = readUnit(sim, unit)
    return ok({
      ...header(sim),
      iccId: sim.iccId,
      powerbankHardVersion: sim.host.powerbankHardVersion,
      hardVersion: sim.host.hardVersion,
      agreementVersion: sim.host.agreementVersion,
      hasCount: [...sim.units[1], ...sim.units[2]].filter((slot) => slot.state === 0).length,
      machine: [{ machineUuid: unit, powerbanks: slots.map((slot) => ({ ...slot })) }],
    })
  },
  leaseIssueCustom: command((sim, body) => {
    // A bad unit number makes `slot` undefined as well, so it is refused with the same text as an
    // unknown position.
    const unit = unitOf(body.machineUuid)
    const slot = unit && sim.units[unit].find((row) => row.positionUuid === body.posId)
    if (!slot) return '仓位不存在'
    startEject(sim, slot)
  }),
  // The command empties both units at once, as the cabinet does when it has all power banks out.
  leaseIssueAll: command((sim) => {
    emptyUnit(sim, 1)
    emptyUnit(sim, 2)
  }),
  // The request is matched by power bank alone, so this goes through the devices seeded so far and
  // stops at the first slot that `findSlot` returns.
  lockPowerbank: (context) => {
    const lockState = context.body.lockState
    // Only the numbers 0 and 1 pass; the text '1' is refused.
    if (lockState !== 0 && lockState !== 1) return fail('锁定状态错误')
    for (const sim of context.stateOf(sims).devices.values()) {
      const slot = findSlot(sim, context.body.powerbankId)
      if (slot) {
        slot.lockState = lockState
        return ok(null)
      }
    }
    return fail('仓位不存在')
  },
  controlVolume: command((sim, body) => {
    // A refused level leaves the old volume as it was.
    const pct = levelOf(body.pct)
    if (pct === undefined) return '音量超出范围'
    sim.volume = pct
  }),
  controlLight: command((sim, body) => {
    const pct = levelOf(body.pct)
    if (pct === undefined) return '亮度超出范围'
    sim.light = pct
  }),

  wineManage: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    // Later spreads win where field names meet, so the module's fields override those of `android`
    // and the header. Without a wine module only an empty `wineSn` is sent.
    return ok({ ...header(sim), iccId: sim.iccId, ...sim.android, ...(sim.wine ?? { wineSn: '' }) })
  },
  ejectWinePos: command((sim) => (sim.wine ? undefined : '设备无酒检模块')),
  handleDoor: codeCommand('handle', '02', '03'),
  resetDeviceWineOccupyToNorm: codeCommand('cType', '00'),
  resetDeviceWineErrorToNorm: codeCommand('cType', '00'),

  printerManage: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    // Without a printer both fields are undefined, and JSON leaves them out.
    return ok({ ...header(sim), ...sim.android, paperCount: sim.printer?.paperCount, printerType: sim.printer?.printerType })
  },
  handleDoorPrinter: codeCommand('handle', '02'),
  resetDevicePrinterOccupyToNorm: codeCommand('cType', '00'),
  resetDevicePrinterErrorToNorm: codeCommand('cType', '00'),

  setQRCodeDisplay: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    // Checked before `sendCommand`, so a refused request uses up neither a query script nor a
    // message number.
    if (context.body.state !== '01' && context.body.state !== '00') return fail('指令错误')
    const qrDisplay = context.body.state === '01' ? 1 : 0
    // The new value reaches the device only with the first answered query; until then
    // `selectDeviceInfo` shows the old one.
    return sendCommand(context, sim, null, () => (sim.qrDisplay = qrDisplay))
  },
  selectQRCodeDisplay: (context) => answerQuery(context, context.body.messageNo),
  checkRSSI: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    // The signal is read when the command is sent, so a later change to the device does not alter
    // what the query returns.
    return sim ? sendCommand(context, sim, sim.deviceSignal) : fail(NO_DEVICE)
  },
  selectRSSI: (context) => answerQuery(context, context.body.messageNo),
  setConnectWifi: (context) => {
    const sim = simOf(context, context.body.deviceUuid)
    if (!sim) return fail(NO_DEVICE)
    const ssid = context.body.ssid
    if (typeof ssid !== 'string' || ssid === '') return fail('请输入WiFi名称')
    // The network alone is kept: a password never leaves the device.
    return sendCommand(context, sim, { state: '01' }, () => (sim.wifi = ssid))
  },
  selectConnectWifi: (context) => answerQuery(context, context.body.messageNo),

  selectHostState: recorded('selectHostState'),
  restartHost: recorded('restartHost'),
  sendQueryPowerBank: recorded('sendQueryPowerBank', (sim) => (sim.deviceNo ? undefined : '设备无充电宝模组')),
  factoryHandleDoor: recorded('factoryHandleDoor', (sim, body) => (sim.wine ? codeOf(body.handle, '02', '03') : '设备无酒检模块')),
  factoryControlFan: recorded('factoryControlFan', (_sim, body) => codeOf(body.cType, '01', '00')),
  controlSignLight: recorded('controlSignLight', (_sim, body) => codeOf(body.cType, '00', '01', '02')),
  controlQRLight: recorded('controlQRLight', (_sim, body) => codeOf(body.cType, '05', '04', '03', '00')),
  factoryControlVolume: recorded('factoryControlVolume', (sim, body) => {
    const pct = levelOf(body.pct)
    if (pct === undefined) return '音量超出范围'
    sim.volume = pct
  }),
  factoryControlLight: recorded('factoryControlLight', (sim, body) => {
    const pct = levelOf(body.pct)
    if (pct === undefined) return '亮度超出范围'
    sim.light = pct
  }),
  testSpeaker: recorded('testSpeaker'),
  rebootAndroid: recorded('rebootAndroid'),
  rebootApk: recorded('rebootApk'),

  // Kept so that a test can read back what was reported.
  addErrorInfo: (context) => {
    const { deviceUuid, errorType, errorDescription, relationImage } = context.body
    if (typeof errorDescription !== 'string' || errorDescription.trim() === '') return fail('请描述具体问题')
    // The type may come as 1 or '1'; it is stored in the form it was sent.
    if (!['1', '2', '3'].includes(String(errorType))) return fail('故障类型错误')
    context.stateOf(faultReports).push({ deviceUuid, errorType, errorDescription, relationImage })
    return ok(null)
  },
} satisfies HandlerSet

/**
 * Declared below the handler that uses it, which works because that handler runs only after the
 * whole module has been evaluated.
 */
const faultReports = moduleState<Record<string, unknown>[]>(() => [])

/** What a test may set on one simulated device. */
interface DeviceControl {
  deviceUuid?: unknown
  /** Figures of the device record, as `powerbankManage` and the module endpoints send them. */
  set?: Partial<Pick<SimDevice, 'placeName' | 'iccId' | 'deviceState' | 'deviceSignal' | 'updateTime' | 'wine' | 'printer'>>
  /** Replaces a unit's slots; each listed field over a plain slot with a power bank. */
  slots?: { unit: 1 | 2; slots: Partial<SimSlot>[] }[]
  /** How the next eject of a slot (by its `id`) answers. */
  ejects?: ({ id: number } & EjectScript)[]
  /** How the queries of the device's next commands answer, in order. */
  queries?: QueryScript[]
}

/** The test control `/__standin/device`: sets up one device and answers it as the simulator holds it. */
export function controlDevice(world: World, stateOf: Context['stateOf'], body: DeviceControl): unknown {
  const sim = simOf({ world, stateOf }, body.deviceUuid)
  if (!sim) return { error: NO_DEVICE }
  // A shallow assignment: `wine` or `printer` in `set` replaces the whole module object. Fields
  // that are not listed keep their values.
  Object.assign(sim, body.set ?? {})
  for (const { unit, slots } of body.slots ?? []) {
    // Ids are built from unit and position: the first slot of unit 2 gets 2001 and a position
    // ending in -2-01. The listed fields are spread last and so override the defaults. This runs
    // after `set`, so `backTime` takes an `updateTime` set in the same call.
    sim.units[unit] = slots.map((slot, index) => ({
      id: unit * 1000 + index + 1,
      positionUuid: `${sim.deviceUuid}-${unit}-${String(index + 1).padStart(2, '0')}`,
      allPositionUuild: index + 1,
      state: 0,
      errorState: 0,
      lockState: 0,
      powerNo: `PB${String(index + 1).padStart(6, '0')}`,
      powerSoc: 80,
      powerTemp: 26,
      backTime: sim.updateTime,
      ...slot,
    }))
  }
  // A script for a slot that already has one replaces it.
  for (const { id, afterReads, then } of body.ejects ?? []) sim.ejectScripts.set(id, { afterReads, then })
  // Added behind the scripts still waiting, which are used up first.
  sim.queryScripts.push(...(body.queries ?? []))
  // `ejectScripts` is a Map, which JSON would write as an empty object, so it is sent as a list of
  // pairs.
  return { ...sim, ejects: [...sim.ejects], ejectScripts: [...sim.ejectScripts] }
}
