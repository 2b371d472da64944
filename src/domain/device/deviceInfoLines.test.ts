import { describe, expect, it } from 'vitest'
import type { DeviceInfo } from '../../core/api/shapes/deviceControl'
import { breathalyserLines, modulesOf, powerbankLines, printerLines } from './deviceInfoLines'

const PRINTER = { deviceNoPrinter: 'PR1', printerHardwareModel: 'PT-32' }

describe('modulesOf', () => {
  it.each([
    ['a breathalyser alone', { deviceNoWine: 'WN1' }, { charge: false, wine: true, printerShown: false, print: false }],
    ['a printer without the power-bank host', { printer: PRINTER }, { charge: false, wine: false, printerShown: true, print: false }],
    ['a printer of empty number', { deviceNo: 'PB1', printer: { deviceNoPrinter: '' } }, { charge: true, wine: false, printerShown: true, print: false }],
    ['a power bank and a printer', { deviceNo: 'PB1', printer: PRINTER }, { charge: true, wine: false, printerShown: true, print: true }],
    ['no module', {}, { charge: false, wine: false, printerShown: false, print: false }],
    ['a printer of the wrong kind', { deviceNo: 'PB1', printer: 'PR1' as never }, { charge: true, wine: false, printerShown: false, print: false }],
  ] as [string, DeviceInfo, object][])('%s', (_case, info, modules) => {
    expect(modulesOf(info)).toEqual(modules)
  })
})

describe('module lines', () => {
  const valueOf = (lines: { key: number; value: string }[], key: number) => lines.find((line) => line.key === key)?.value

  it('shows "无" for empty values, but not for the printer number nor an unknown state or door', () => {
    const info: DeviceInfo = { deviceState: 7, wineDoor: '09', allPositionRow: 3, allPositionCol: 2, hasCount: 4, noCount: 2, printer: { deviceNoPrinter: '' } }
    const entry = powerbankLines(info, 'entry')
    expect([valueOf(entry, 1217), valueOf(entry, 1219), valueOf(entry, 1202), valueOf(entry, 1222), valueOf(entry, 1224)]).toEqual([
      '无',
      '无口机',
      '',
      '3行2列',
      '在仓4个,空仓2个',
    ])
    expect(valueOf(breathalyserLines(info), 1224)).toBe('')
    expect(valueOf(printerLines(info), 1217)).toBe('')
    expect(valueOf(printerLines(info), 1259)).toBe('无')
  })

  it('names the app version and the device name by page', () => {
    const keys = (page: 'entry' | 'module') => powerbankLines({ deviceName: 'N' }, page).map((line) => line.key)
    expect(keys('entry')).toContain(1371)
    expect(keys('entry')).not.toContain(1220)
    expect(keys('module')).toEqual(expect.arrayContaining([1229, 1220]))
    expect(valueOf(breathalyserLines({ wineDoor: '01' }), 1224)).toBe('半开')
  })
})
