import { onScopeDispose, ref, watch, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { errorToast, hideLoading, showLoading } from '../../core/feedback'
import { NO_TIME } from '../../core/helpers/moment'
import { timeFormat } from '../../core/helpers/timeFormat'
import { textOf } from '../../core/helpers/read'
import { t } from '../../core/i18n'
import { poolsUpload } from '../../core/upload'
import type { UploadItem } from '../../components/wUploader/types'
import type { TimeValue } from '../../core/helpers/moment'

/**
 * What the franchisee and the staff forms share: the phone number behind its
 * "853", the whole-number ratio, the validity dates, the two identity
 * pictures and the checks before a submit.
 */

/** The country code the forms put before every phone number, whatever the area. */
export const PHONE_PREFIX = '853'

/** A stored phone as the field shows it: without a leading "853". */
export const phoneField = (stored: unknown): string => {
  const phone = textOf(stored)
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone
}

/**
 * The ratio as the whole-number rule leaves it: digits alone stay; anything
 * else becomes the whole number at its start ("12.5" 12, "-3.7" -3), or
 * empty when it has none, as an untouched field is.
 */
export function wholeRatio(text: string): string {
  if (/^\d+$/.test(text)) return text
  const match = /^\s*([+-]?\d+)/.exec(text)
  return match ? String(Number.parseInt(match[1]!, 10)) : ''
}

/** The ratio as it is sent: a number, or empty for an empty field. */
export const ratioValue = (text: string): number | '' => (/^[+-]?\d+$/.test(text) ? Number(text) : '')

/** The delay before the whole-number rule corrects what was typed. */
export const RATIO_DELAY_MS = 10

/** Applies the whole-number rule to `ratio` 10 ms after each change that it would correct. */
export function useWholeRatio(ratio: Ref<string>): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(ratio, (text) => {
    clearTimeout(timer)
    const whole = wholeRatio(text)
    if (whole !== text) timer = setTimeout(() => (ratio.value = whole), RATIO_DELAY_MS)
  })
  onScopeDispose(() => clearTimeout(timer))
}

/** A record's date as the form holds it, "yyyy-mm-dd"; empty for none, which the field shows as "---". */
export function dayOfRecord(value: unknown): string {
  const day = timeFormat(textOf(value) as TimeValue)
  return day === NO_TIME ? '' : day
}

export type PictureSide = 'front' | 'back'

/** The control's starting pictures: the record's front and back, each only when there is one. */
export function givenPictures(front: unknown, back: unknown): { url: string; side: PictureSide }[] {
  return [
    { url: textOf(front), side: 'front' as const },
    { url: textOf(back), side: 'back' as const },
  ].filter((picture) => picture.url !== '')
}

/**
 * The two addresses to send: a picture given by the record keeps its side;
 * new pictures fill the empty sides, front first.
 */
export function pictureSides(stored: string[], given: ReadonlyMap<string, PictureSide>): Record<PictureSide, string> {
  const sides: Record<PictureSide, string> = { front: '', back: '' }
  const fresh: string[] = []
  for (const url of stored) {
    const side = given.get(url)
    if (side && sides[side] === '') sides[side] = url
    else fresh.push(url)
  }
  for (const url of fresh) {
    if (sides.front === '') sides.front = url
    else if (sides.back === '') sides.back = url
  }
  return sides
}

/**
 * Uploads the control's pictures, three at a time; the stored addresses are
 * written back into the control, so a second try sends only what failed.
 * Undefined when one of them did not upload.
 */
export async function uploadPictures(items: UploadItem[]): Promise<string[] | undefined> {
  if (items.length === 0) return []
  const results = await poolsUpload(
    items.map((item) => item.url ?? ''),
    true,
    3,
  )
  results.forEach((result, index) => {
    const item = items[index]
    if (result.status && item) item.url = result.url
  })
  return results.every((result) => result.status) ? results.map((result) => result.url) : undefined
}

/**
 * The identity pictures of a form: the control's starting list from a record,
 * and before a submit the two addresses to send once every picture has
 * uploaded (undefined, its toast shown, when one did not).
 */
export function useIdPictures() {
  const pictures = ref<{ url: string }[]>([])
  /** The record's pictures by address, each with the side it came from. */
  let given = new Map<string, PictureSide>()

  function start(front: unknown, back: unknown): void {
    const list = givenPictures(front, back)
    given = new Map(list.map((picture) => [picture.url, picture.side]))
    pictures.value = list.map(({ url }) => ({ url }))
  }

  async function sides(items: UploadItem[]): Promise<Record<PictureSide, string> | undefined> {
    const loading = items.length > 0 ? showLoading(t(1668)) : undefined
    const stored = await uploadPictures(items)
    if (loading !== undefined) hideLoading(loading)
    if (!stored) {
      errorToast(t(1311))
      return undefined
    }
    return pictureSides(stored, given)
  }

  return { pictures, start, sides }
}

/** Whether the form passes its rules; a failing form shows the one text both forms give. */
export async function formValid(form: FormInstance | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    errorToast(t(1673))
    return false
  }
}
