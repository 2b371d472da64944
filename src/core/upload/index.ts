import { config } from '../config'
import { errorToast, hideLoading, showLoading } from '../feedback'
import { t } from '../i18n'
import { session } from '../http'
import { platform } from '../platform'
import { readLifeData } from '../store'
import { isRecord } from '../helpers/read'
import { createUpload } from './upload'
import { createPoolsUpload } from './poolsUpload'
import { createStoreUploads } from './storeUploads'
import { createDownload } from './download'
import { onImageHost } from './onImageHost'

export type { UploadResult } from './poolsUpload'
export type { HeldFile, WhenFailed } from './storeUploads'
export { safeFileName } from './fileName'

function savedUser(): { uid?: unknown; nickname?: unknown } {
  const user = readLifeData().vuex_user
  return isRecord(user) ? user : {}
}

const setup = { host: config.host, timeoutMs: config.timeoutMs, session, platform }

/** Local addresses of at most `count` pictures the user picks from the album. */
export const chooseImage = (count = 1): Promise<string[]> => platform.picker.chooseImages(count)
/** Whether a picture's address is on the image server already, so that storing it uploads nothing. */
export const isStored = (address: string): boolean => onImageHost(address, config.imageHost)
export const upload = createUpload({ ...setup, imageHost: config.imageHost, savedUser })
export const poolsUpload = createPoolsUpload({ upload, chooseImage })
export const storeUploads = createStoreUploads({
  poolsUpload,
  showLoading: (text) => {
    const token = showLoading(t(text))
    return () => hideLoading(token)
  },
  notUploaded: () => errorToast(t(1311)),
})
export const downloadFile = createDownload(setup)
/** Opens a downloaded file in the phone's document viewer; a browser shares or saves it. */
export const openDocument = (path: string): Promise<void> => platform.documents.open(path)
