import { platform } from '../../core/platform'

/** A device QR code carries the device UUID after this marker. */
const MARKER = '?d='

/**
 * Which piece of a scanned code a page takes as the device UUID; each page
 * names its own.
 * - `last`: the piece after the last marker; the whole text when it has none.
 * - `first`: the piece between the first marker and the next one (or the end);
 *   nothing when it has none.
 */
export type ScanForm = 'last' | 'first'

/** The device UUID in a scanned text. Spaces are kept and nothing is checked: the server judges the UUID. */
export function deviceUuidFromScan(text: string, form: ScanForm): string | undefined {
  const pieces = text.split(MARKER)
  if (form === 'last') return pieces[pieces.length - 1]
  return pieces.length > 1 ? pieces[1] : undefined
}

/** What one scan gave: `uuid` is undefined for a code that holds none (the `first` form without a marker). */
export interface DeviceScan {
  uuid: string | undefined
}

/**
 * Scans a device code and takes its UUID by `form`. A cancelled scan gives
 * undefined, so that the page changes nothing; a code without a UUID gives
 * `{ uuid: undefined }`, which the page does take (it empties its field).
 */
export async function scanDeviceUuid(form: ScanForm): Promise<DeviceScan | undefined> {
  const text = await platform.scanner.scan()
  return text === undefined ? undefined : { uuid: deviceUuidFromScan(text, form) }
}
