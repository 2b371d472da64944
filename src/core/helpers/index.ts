import { checkAddressFn } from './address'

export { toShowToast, toast, type ShowToastOptions, type ToastIcon, type ToastOptions } from './toShowToast'
/** Core's error toast and loading text, which pages show through the helpers like every toast. */
export { errorToast, hideLoading, showLoading } from '../feedback'
export { goPageFn } from './goPageFn'
export { tipBar, type TipBarOptions, type TipLook } from './tipBar'
export type { NavType } from './navigate'
export { parseCents, plainPrice, priceFormat } from './money'
export { NO_TIME, type TimeValue } from './moment'
export { timeFormat } from './timeFormat'
export { timeFrom } from './timeFrom'
export { formatTime } from './formatTime'
export { handleOrderTypeMixin, stateText } from './orderText'
export { deviceTypeText, modulePresent, type DeviceModules } from './deviceType'
export { deductText } from './deduct'
export { isMainland } from './area'
export { currencySign, currencyText } from './currency'
export { hasRole } from './role'
export { debounce, type Debounced } from './debounce'
export { checkAddressFn }

/** The address utility, under the name the pages know it by. */
export const $util = { checkAddressFn } as const
