import { t } from '../i18n'
import { platform } from '../platform'
import { toShowToast } from './toShowToast'

/** Copies `text` and says so with `told`; a copy the phone refuses says nothing. */
export async function copyText(text: string, told: string = t(1156)): Promise<void> {
  if (await platform.outside.copy(text)) toShowToast({ title: told, duration: 1500 })
}
