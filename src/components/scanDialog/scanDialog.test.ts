import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { browserScanner } from '../../core/platform/scanner'

const query = (selector: string) => document.querySelector<HTMLElement>(selector)

const loadDialog = () => import('./scanDialog.vue').then((module) => module.default)

/** Opens the browser's scanner and waits for its dialog; `text` is what the scan gives. */
async function openDialog() {
  const text = browserScanner(loadDialog).scan()
  await vi.waitFor(() => expect(query('.scan-dialog__field input')).not.toBeNull())
  return { text }
}

function type(value: string): void {
  const input = query('.scan-dialog__field input') as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/** A browser that finds `code` in the second frame it is shown (none without one), with a camera whose freeing is noted. */
function cameraWith(code?: string) {
  const track = { stop: vi.fn() }
  const frames = code === undefined ? [] : [[], [{ rawValue: code }]]
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      detect = async () => frames.shift() ?? []
    },
  )
  // The test window's streams carry no getTracks of their own.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] })
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: async () => stream } })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  return track
}

describe('browserScanner', () => {
  // The dialog and the kit take a while to load the first time.
  beforeAll(async () => void (await loadDialog()), 20000)

  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })

  it.each([
    ['confirm gives the typed text as it is', ' a?d= X ', '.w-modal__confirm', ' a?d= X '],
    ['confirm with nothing typed gives nothing', '', '.w-modal__confirm', undefined],
    ['cancel gives nothing', 'h?d=AB', '.w-modal__cancel', undefined],
  ])('%s, and the dialog goes', async (_, typed, button, expected) => {
    const { text } = await openDialog()
    type(typed)
    query(button)!.click()
    expect(await text).toBe(expected)
    expect(query('.w-modal')).toBeNull()
  })

  it('offers no camera where the browser cannot find codes itself', async () => {
    expect('BarcodeDetector' in window).toBe(false)
    const { text } = await openDialog()
    expect(query('.scan-dialog__camera')).toBeNull()
    query('.w-modal__cancel')!.click()
    await text
  })

  it('gives the code the camera sees, and frees the camera', async () => {
    const track = cameraWith('h?d=CD')
    const { text } = await openDialog()
    expect(query('.scan-dialog__camera')!.getAttribute('aria-label')).toBe('请扫码获取设备信息')
    query('.scan-dialog__camera')!.click()
    expect(await text).toBe('h?d=CD')
    expect(track.stop).toHaveBeenCalled()
  })

  it('frees the camera when the dialog is cancelled while it watches', async () => {
    const track = cameraWith()
    const { text } = await openDialog()
    query('.scan-dialog__camera')!.click()
    await vi.waitFor(() => expect(HTMLMediaElement.prototype.play).toHaveBeenCalled())
    query('.w-modal__cancel')!.click()
    expect(await text).toBeUndefined()
    expect(track.stop).toHaveBeenCalled()
  })
})
