import { afterEach, describe, expect, it, vi } from 'vitest'
import { phoneMatches, prefixedPhone } from './phoneAreas'
import { useCodeCountdown } from './useCodeCountdown'

describe('phone regions', () => {
  it.each([
    [0, '13800000001', true],
    [0, '12800000001', false],
    [0, '1380000000', false],
    [1, '91234567', true],
    [1, '1234567', false],
    [1, '41234567', false],
    [2, '0912345678', true],
    [2, '0812345678', false],
    [3, '66000002', true],
    [3, '56000002', false],
    [4, '09012345678', true],
    [4, '07012345678', false],
    [0, '1380000000a', false],
  ])('region %i, %s: %s', (area, phone, expected) => {
    expect(phoneMatches(area, phone)).toBe(expected)
  })

  it('sends the mainland number bare and other numbers after their prefix', () => {
    expect(prefixedPhone(0, '13800000001')).toBe('13800000001')
    expect(prefixedPhone(3, '66000002')).toBe('85366000002')
  })
})

describe('code countdown', () => {
  afterEach(() => vi.useRealTimers())

  it('runs for 60 seconds after a start, then allows a code again', () => {
    vi.useFakeTimers()
    const countdown = useCodeCountdown()
    expect(countdown.canGetCode.value).toBe(true)
    countdown.start()
    expect(countdown.canGetCode.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(countdown.tips.value).toContain('59')
    vi.advanceTimersByTime(59000)
    expect(countdown.canGetCode.value).toBe(true)
    expect(countdown.tips.value).not.toMatch(/\d/)
  })

  it('drops a running countdown on reset', () => {
    vi.useFakeTimers()
    const countdown = useCodeCountdown()
    countdown.start()
    countdown.reset()
    expect(countdown.canGetCode.value).toBe(true)
  })
})
