/**
 * The device chooser's working choice: a list of device UUIDs in the order
 * they were added. Its ticks change only the UUIDs they stand for, so a code
 * typed on the form or a device of a page not loaded stays chosen, repeats
 * and all, until the operator takes it out himself.
 */

export const isChosen = (choice: readonly string[], uuid: string): boolean => choice.includes(uuid)

/** A row's tick: adds its UUID once, or takes every entry of it out. */
export function tick(choice: readonly string[], uuid: string, ticked: boolean): string[] {
  if (!ticked) return choice.filter((entry) => entry !== uuid)
  return isChosen(choice, uuid) ? [...choice] : [...choice, uuid]
}

/** Select-all: adds the loaded rows not yet chosen, in their order, or takes the loaded rows out. */
export function tickAll(choice: readonly string[], uuids: readonly string[], ticked: boolean): string[] {
  if (!ticked) return choice.filter((entry) => !uuids.includes(entry))
  return [...choice, ...uuids.filter((uuid, index) => !isChosen(choice, uuid) && uuids.indexOf(uuid) === index)]
}

/** Select-all shows ticked while every loaded row is. */
export const allTicked = (choice: readonly string[], uuids: readonly string[]): boolean =>
  uuids.length > 0 && uuids.every((uuid) => isChosen(choice, uuid))
