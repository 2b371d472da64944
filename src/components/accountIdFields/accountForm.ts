import { onScopeDispose, ref, watch, type Ref } from 'vue'
import { NO_TIME } from '../../core/helpers/moment'
import { timeFormat } from '../../core/helpers/timeFormat'
import { textOf } from '../../core/helpers/read'
import { identityItems, identitySides, type IdentityPair } from '../../core/form/identitySides'
import { storeUploads } from '../../core/upload'
import type { UploadItem } from '../../components/wUploader/types'
import type { TimeValue } from '../../core/helpers/moment'

/**
 * What the franchisee and the staff forms share: the phone number behind its
 * "853", the whole-number ratio, the validity dates and the two identity
 * pictures.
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

/**
 * The identity pictures of a form: the control's starting list from a record,
 * and before a submit the two addresses to send once every picture has
 * uploaded (undefined, its toast shown, when one did not).
 */
export function useIdPictures() {
  const pictures = ref<{ url: string }[]>([])
  /** The record's pictures, each on the side it came from. */
  let given: IdentityPair = { front: '', back: '' }

  function start(front: unknown, back: unknown): void {
    given = { front: textOf(front), back: textOf(back) }
    pictures.value = identityItems(given)
  }

  async function sides(items: UploadItem[]): Promise<IdentityPair | undefined> {
    const stored = await storeUploads(items, { failed: 'stop', loading: 1668 })
    return stored && identitySides(stored, given)
  }

  return { pictures, start, sides }
}
