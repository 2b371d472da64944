import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style/index'
import { t } from '../core/i18n'

/** Asks whether to install the update found; fetched with the kit's dialog when an update is found. */
export function askToUpdate(): Promise<boolean> {
  return showConfirmDialog({ title: t(1000), message: t(1001) }).then(
    () => true,
    () => false,
  )
}
