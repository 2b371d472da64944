import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LONG_PRESS_MS, useLongPress } from './longPress'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useLongPress', () => {
  it('fires once the press lasts, takes the click that ends it, and lets a short tap through', () => {
    const action = vi.fn()
    const press = useLongPress(action)
    const cell = press.handlers('slot 1')

    cell.onPointerdown()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    cell.onPointerup()
    expect(action).toHaveBeenCalledWith('slot 1')
    expect(press.tookClick()).toBe(true)

    cell.onPointerdown()
    vi.advanceTimersByTime(LONG_PRESS_MS - 1)
    cell.onPointerup()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(action).toHaveBeenCalledTimes(1)
    expect(press.tookClick()).toBe(false)
  })

  it('forgets a long press whose click never came once the next press starts', () => {
    const press = useLongPress(vi.fn())
    const cell = press.handlers('slot 1')
    cell.onPointerdown()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    cell.onPointerleave()
    cell.onPointerdown()
    cell.onPointerup()
    expect(press.tookClick()).toBe(false)
  })
})
