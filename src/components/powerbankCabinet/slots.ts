import type { MessageKey } from '../../core/i18n'
import { isRecord, textOf } from '../../core/helpers/read'
import type { CabinetStatus, PowerbankSlot } from '../../core/api/shapes/deviceControl'

/** A slot's code as a number, whether the server sent it as one or as a text; anything else is none. */
export function codeOf(value: unknown): number | undefined {
  const text = textOf(value)
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined
}

/** Any `errorState` but 0 is a fault, a missing one too. */
export const slotFaulty = (slot: PowerbankSlot) => codeOf(slot.errorState) !== 0
export const slotLocked = (slot: PowerbankSlot) => codeOf(slot.lockState) === 1

export type SlotColour = 'fault' | 'empty' | 'normal'

/**
 * What a slot shows, by its `state` and whether `errorState` reports a fault,
 * tested in this order; the first row that matches is shown. A slot that
 * matches none shows nothing, not even its lock toggle.
 */
const SLOT_DISPLAYS: readonly { state: number; fault: boolean | 'any'; text?: MessageKey }[] = [
  // A power bank in place shows its figures instead of a text.
  { state: 0, fault: false },
  { state: 1, fault: false, text: 1254 },
  { state: 0, fault: true, text: 1255 },
  { state: 2, fault: 'any', text: 1256 },
  { state: 1, fault: true, text: 1257 },
]

export type SlotDisplay = { kind: 'powerbank' } | { kind: 'text'; text: MessageKey } | { kind: 'none' }

export function slotDisplay(slot: PowerbankSlot): SlotDisplay {
  const state = codeOf(slot.state)
  const row = SLOT_DISPLAYS.find((entry) => entry.state === state && (entry.fault === 'any' || entry.fault === slotFaulty(slot)))
  if (!row) return { kind: 'none' }
  return row.text === undefined ? { kind: 'powerbank' } : { kind: 'text', text: row.text }
}

/** Red for a fault or a slot locked for rental, grey for an empty slot, green otherwise. */
export function slotColour(slot: PowerbankSlot): SlotColour {
  const state = codeOf(slot.state)
  if (slotFaulty(slot) || state === 2) return 'fault'
  return state === 1 ? 'empty' : 'normal'
}

/** The power bank has left its slot: the slot reports no power bank and no fault. */
export const slotEmptied = (slot: PowerbankSlot) => codeOf(slot.state) !== 0 && !slotFaulty(slot)

/** The slots of the unit a reply names, or nothing when it holds no unit. */
export function unitSlots(status: CabinetStatus): PowerbankSlot[] | undefined {
  const machine = Array.isArray(status.machine) ? status.machine[0] : undefined
  if (!isRecord(machine) || !Array.isArray(machine.powerbanks)) return undefined
  return (machine.powerbanks as unknown[]).filter(isRecord) as PowerbankSlot[]
}

/**
 * The grid has two columns filled row by row, and its left column holds the
 * first half of the unit's list: row r shows slot r and slot half + r. An odd
 * count puts the extra slot in the left column.
 */
export function displayOrder<Slot>(slots: readonly Slot[]): Slot[] {
  const half = Math.ceil(slots.length / 2)
  const order: Slot[] = []
  for (let row = 0; row < half; row++) {
    order.push(slots[row]!)
    if (half + row < slots.length) order.push(slots[half + row]!)
  }
  return order
}
