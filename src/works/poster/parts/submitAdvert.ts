import type { MessageKey } from '../../../core/i18n'
import { storeUploads } from '../../../core/upload'
import type { NewAdvert } from '../../../core/api/shapes/adverts'
import type { UploadItem } from '../../../components/wUploader/types'
import { CHOSEN_DEVICES } from './adverts'

/** All material of one advert together may not exceed 20 MB; the server refuses more. */
export const MAX_MATERIAL_BYTES = 20 * 1024 * 1024

/** What the form holds when the operator submits it. */
export interface AdvertDraft {
  deviceType: number
  castSurely: 0 | 1
  /** The chosen device UUIDs, in their order. */
  devices: readonly string[]
  videos: readonly UploadItem[]
  pictures: readonly UploadItem[]
}

/** The first reason not to submit, in the form's order of checks, before anything is uploaded. */
export function refusalOf({ castSurely, devices, videos, pictures }: AdvertDraft): MessageKey | undefined {
  if (castSurely === CHOSEN_DEVICES && devices.length === 0) return 1357
  const material = [...videos, ...pictures]
  if (material.length === 0) return 1743
  const bytes = material.reduce((sum, item) => sum + (item.file?.size ?? 0), 0)
  return bytes > MAX_MATERIAL_BYTES ? 1759 : undefined
}

/**
 * Uploads the videos, then the pictures, and gives the advert to send with
 * the addresses that uploaded. A file that fails is left out; when none of
 * the material uploaded, there is no advert to send and the result is undefined.
 */
export async function advertOf(draft: AdvertDraft): Promise<NewAdvert | undefined> {
  const videos = await storeUploads(draft.videos, { failed: 'keep', loading: 1741 })
  const pictures = await storeUploads(draft.pictures, { failed: 'keep', loading: 1668 })
  if (videos.length + pictures.length === 0) return undefined
  return {
    deviceType: draft.deviceType,
    castSurely: draft.castSurely,
    advertResState: 1,
    deviceList: [...draft.devices],
    transverseUrl: pictures.join(';'),
    videoUrl: videos.join(';'),
  }
}
