import { ref, type Ref } from 'vue'
import { config } from '../../core/config'
import { tipBar } from '../../core/helpers'
import { t } from '../../core/i18n'
import { platform } from '../../core/platform'
import { loadPicture, posterSteps, renderPoster, type PosterImages } from './poster'

export interface PosterSource {
  /** The poster background's address; empty for a white poster. */
  background: string
  /** The QR code as a data address. */
  qr: string
  name: string
}

/** The background through the platform's HTTP layer (native on the phone), so the canvas stays exportable. */
async function fetchBackground(url: string): Promise<HTMLImageElement | undefined> {
  try {
    const reply = await platform.transfer.download({ url, headers: {}, withCredentials: false, timeoutMs: config.timeoutMs })
    if (reply.status !== 200) return undefined
    return await loadPicture(reply.data)
  } catch {
    return undefined
  }
}

/**
 * Draws the poster on the page's canvas and saves it to the album. A
 * background that cannot be fetched or read stops it silently, as does a
 * failed export or save; a tap while a poster is being made does nothing.
 */
export function usePoster(canvas: Ref<HTMLCanvasElement | undefined>) {
  const drawing = ref(false)

  async function make(source: PosterSource): Promise<void> {
    const context = canvas.value?.getContext('2d')
    if (!context || !canvas.value) return
    const { width, height } = canvas.value
    const images: PosterImages = {}
    if (source.background) {
      const background = await fetchBackground(source.background)
      if (!background) return
      images.background = background
    }
    images.qr = await loadPicture(source.qr)
    const size = images.background as HTMLImageElement | undefined
    renderPoster(context, posterSteps(width, height, { title: t(1604), name: source.name }, size && { width: size.naturalWidth, height: size.naturalHeight }), images)
    const picture = canvas.value.toDataURL('image/png')
    await platform.mediaSave.saveImage(picture)
    tipBar({ title: t(1609), look: 'success', duration: 2300 })
  }

  async function draw(source: PosterSource): Promise<void> {
    if (drawing.value) return
    drawing.value = true
    try {
      await make(source)
    } catch {
      // An export or album save that fails shows nothing.
    } finally {
      drawing.value = false
    }
  }

  return { drawing, draw }
}
