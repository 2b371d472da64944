import { afterAll, describe, expect, it } from 'vitest'
import { timeFormat } from './timeFormat'

// A zone without summer time, so every expectation below is one fixed clock reading.
const zone = process.env.TZ
process.env.TZ = 'Asia/Macau'
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

const FULL = 'yyyy/mm/dd hh:MM:ss'

describe('timeFormat', () => {
  it.each([
    [1700000000, FULL, '2023/11/15 06:13:20'],
    ['1700000000', FULL, '2023/11/15 06:13:20'],
    [1700000000000, FULL, '2023/11/15 06:13:20'],
    ['1700000000000', FULL, '2023/11/15 06:13:20'],
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-3-5 8:05:09', FULL, '2024/03/05 08:05:09'],
    ['2024/03/05 08:05:09', 'y-m-d h:M:s', '2024-3-5 8:5:9'],
    ['2024-03-05 08:05:09.5', 'yyyy-mm-dd hh:MM:ss', '2024-03-05 08:05:09'],
    ['2024-03-05T08:05:09', FULL, '2024/03/05 08:05:09'],
    ['2024-03-05T08:05:09Z', FULL, '2024/03/05 16:05:09'],
    ['2024-03-05T08:05:09.250+09:00', FULL, '2024/03/05 07:05:09'],
    ['2024-02-29', 'yyyy年mm月dd日', '2024年02月29日'],
    ['2024-03-05', 'dd.mm.yyyy dd', '05.03.2024 dd'],
    ['2024-03-05', 'yyyyyy', '002024'],
  ])('%j by %j gives %j', (value, format, expected) => {
    expect(timeFormat(value, format)).toBe(expected)
  })

  it.each([0, '', null, undefined, NaN, 'abc', '2023-02-29', '2024-03-05 24:00:00', '2024-13-01', 'Tue Mar 05 2024', '1e12'])(
    '%j gives ---',
    (value) => {
      expect(timeFormat(value)).toBe('---')
    },
  )
})
