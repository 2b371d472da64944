import { afterAll, describe, expect, it } from 'vitest'
import { dateOfDay, dayText, yearsBefore } from './dayText'

// One zone east and one west of Greenwich, both without summer time: a UTC reading
// shifts the day in the first for local midnight, in the second for a day text.
const zone = process.env.TZ
afterAll(() => {
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe.each(['Asia/Macau', 'America/Bogota'])('days in %s', (name) => {
  // Local clock readings: year, month from 0, day, hour, minute.
  it.each([
    [[2027, 0, 1, 0, 0], '2027-01-01'],
    [[2026, 11, 31, 23, 59], '2026-12-31'],
    [[2024, 1, 29, 0, 30], '2024-02-29'],
  ])('%j is the day %s', ([year, month, day, hour, minute], text) => {
    process.env.TZ = name
    expect(dayText(new Date(year!, month!, day, hour, minute))).toBe(text)
  })

  it.each([
    ['2027-01-01', [2027, 0, 1]],
    ['2026-12-31', [2026, 11, 31]],
    ['2027-1-5', [2027, 0, 5]],
  ])('%s starts at its own local midnight', (text, [year, month, day]) => {
    process.env.TZ = name
    const date = dateOfDay(text)!
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([year, month, day, 0, 0])
  })
})

it.each(['', '2027-02-30', 'tomorrow'])('%j is no day', (text) => {
  expect(dateOfDay(text)).toBeUndefined()
})

it.each([
  ['2027-01-01', 2, '2025-01-01'],
  ['2024-02-29', 1, '2023-03-01'],
])('%s less %i years is %s', (day, years, text) => {
  expect(dayText(yearsBefore(dateOfDay(day)!, years))).toBe(text)
})
