import { MAINLAND_AREA } from '../constants'

/** Whether an area is mainland China. Servers send the area as a number or a text; anything else, an absent area too, is Macau. */
export function isMainland(area: unknown): boolean {
  return area === MAINLAND_AREA || area === 0
}
