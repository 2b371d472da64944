import type { CabinetOptions } from './useCabinet'

/**
 * The two pages of one power-bank cabinet: the operator's control page and
 * the installer's door test. Everything else about them is the same.
 */
export interface CabinetVariant {
  /** Eject-all asks first (then the page replaces itself), or sends at once (then reloads). */
  confirmEjectAll: boolean
  afterEjectAll: CabinetOptions['afterEjectAll']
  lockReload: CabinetOptions['lockReload']
  /** The host hardware version row. */
  hardwareRow: boolean
  /** What a missing `hasCount` shows before "个". */
  missingCount: string
  /** The slave picker's buttons carry the app's "确定" and "取消" rather than the kit's own. */
  pickerTexts: boolean
  /** The fault-report control at the update-time row. */
  faultReport: boolean
}

export const CABINET_VARIANTS = {
  control: {
    confirmEjectAll: true,
    afterEjectAll: { replaceWith: '/works/holdCharge/holdCharge' },
    lockReload: 'afterReply',
    hardwareRow: true,
    missingCount: '0',
    pickerTexts: true,
    faultReport: true,
  },
  install: {
    confirmEjectAll: false,
    afterEjectAll: 'reload',
    lockReload: 'afterToast',
    hardwareRow: false,
    missingCount: '',
    pickerTexts: false,
    faultReport: false,
  },
} as const satisfies Record<string, CabinetVariant>

export type CabinetVariantName = keyof typeof CABINET_VARIANTS
