import { t, type MessageKey } from '../i18n'

/** The module numbers a device record carries: camel case from the device endpoints, snake case inside sites and lists. */
export interface DeviceModules {
  deviceNo?: unknown
  deviceNoWine?: unknown
  deviceNoPrinter?: unknown
  device_no?: unknown
  device_no_wine?: unknown
  device_no_printer?: unknown
}

type Module = 'power' | 'wine' | 'printer'

const FORMS: Record<Module, keyof DeviceModules>[] = [
  { power: 'deviceNo', wine: 'deviceNoWine', printer: 'deviceNoPrinter' },
  { power: 'device_no', wine: 'device_no_wine', printer: 'device_no_printer' },
]

// The first rule whose modules are all present decides; the printer alone is "打印", not the filter's "打印机".
const KIND_RULES: [modules: Module[], label: MessageKey][] = [
  [['power', 'wine'], 1087],
  [['power', 'printer'], 1088],
  [['power'], 1084],
  [['wine'], 1085],
  [['printer'], 1617],
]

/** A module is there when its number is set: neither empty nor 0. */
export function modulePresent(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)
}

/** The kind text of a device from the modules it carries, or an empty text when it carries none. */
export function deviceTypeText(device: DeviceModules | null | undefined): string {
  const rule = KIND_RULES.find(([modules]) => FORMS.some((form) => modules.every((module) => modulePresent(device?.[form[module]]))))
  return rule ? t(rule[1]) : ''
}
