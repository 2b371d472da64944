import { describe, expect, it } from 'vitest'
import { displayOrder, slotColour, slotDisplay, slotEmptied, unitSlots } from './slots'

describe('slot displays', () => {
  it.each([
    // state, errorState, display, colour
    [0, 0, { kind: 'powerbank' }, 'normal'],
    [1, 0, { kind: 'text', text: 1254 }, 'empty'],
    [0, 2, { kind: 'text', text: 1255 }, 'fault'],
    [2, 0, { kind: 'text', text: 1256 }, 'fault'],
    [2, 1, { kind: 'text', text: 1256 }, 'fault'],
    [1, 1, { kind: 'text', text: 1257 }, 'fault'],
    ['1', '0', { kind: 'text', text: 1254 }, 'empty'],
    [5, 0, { kind: 'none' }, 'normal'],
    [undefined, 0, { kind: 'none' }, 'normal'],
  ])('state %j with errorState %j shows %j in %s', (state, errorState, display, colour) => {
    const slot = { state, errorState } as never
    expect(slotDisplay(slot)).toEqual(display)
    expect(slotColour(slot)).toBe(colour)
  })

  it('counts a slot as emptied only without a power bank and without a fault', () => {
    expect([{ state: 1, errorState: 0 }, { state: 2, errorState: 0 }, { state: 1, errorState: 1 }, { state: 0, errorState: 0 }].map(slotEmptied)).toEqual([
      true,
      true,
      false,
      false,
    ])
  })
})

describe('the grid', () => {
  it.each([
    [[], []],
    [[0, 1, 2, 3], [0, 2, 1, 3]],
    [[0, 1, 2, 3, 4, 5], [0, 3, 1, 4, 2, 5]],
    [[0, 1, 2, 3, 4], [0, 3, 1, 4, 2]],
  ])('fills two columns with the halves of %j row by row', (slots, order) => {
    expect(displayOrder(slots)).toEqual(order)
  })

  it('reads the first unit of a reply, and nothing from a reply without one', () => {
    expect(unitSlots({ machine: [{ powerbanks: [{ id: 1 }, 'x' as never] }, { powerbanks: [{ id: 9 }] }] })).toEqual([{ id: 1 }])
    expect(unitSlots({ machine: [] })).toBeUndefined()
    expect(unitSlots({})).toBeUndefined()
  })
})
