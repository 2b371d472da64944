import { reactive } from 'vue'
import { TAB_BAR } from './routes'

/** The texts under the tab icons; only tab 0 changes at run time. */
export const tabTexts = reactive(TAB_BAR.items.map((item) => item.text))

export function setTabBarText(index: number, text: string): void {
  if (index >= 0 && index < tabTexts.length) tabTexts[index] = text
}
