/**
 * The invitation poster: a white page, the background picture across its
 * width (cut off at the bottom when it is taller), the two lines of text and
 * the QR code, all at canvas pixels. The steps are queued first and drawn in
 * one go, so a poster that stops half-way (its background could not be
 * fetched) draws nothing.
 */

/** The side of the QR code on the poster, in pixels. */
export const QR_SIDE = 200

export type PosterStep =
  | { kind: 'fill'; color: string; x: number; y: number; width: number; height: number }
  | { kind: 'image'; source: 'background' | 'qr'; x: number; y: number; width: number; height: number }
  | { kind: 'text'; text: string; size: number; color: string; x: number; y: number }

export interface PosterTexts {
  title: string
  name: string
}

/** The poster's steps on a canvas of `width` × `height`, with a background of the given size or none. */
export function posterSteps(width: number, height: number, texts: PosterTexts, background?: { width: number; height: number }): PosterStep[] {
  const steps: PosterStep[] = [{ kind: 'fill', color: '#ffffff', x: 0, y: 0, width, height }]
  if (background) steps.push({ kind: 'image', source: 'background', x: 0, y: 0, width, height: (width / background.width) * background.height })
  steps.push(
    { kind: 'text', text: texts.title, size: 18, color: '#000000', x: width / 2, y: height / 2 - 110 },
    { kind: 'text', text: texts.name, size: 14, color: '#6492FF', x: width / 2, y: height / 2 - 80 },
    { kind: 'image', source: 'qr', x: (width - QR_SIDE) / 2, y: height / 2 - 50, width: QR_SIDE, height: QR_SIDE },
  )
  return steps
}

export type PosterImages = Partial<Record<'background' | 'qr', CanvasImageSource>>

/** Draws the steps, replacing what the canvas showed. */
export function renderPoster(context: CanvasRenderingContext2D, steps: PosterStep[], images: PosterImages): void {
  context.clearRect(0, 0, context.canvas.width, context.canvas.height)
  for (const step of steps) {
    if (step.kind === 'fill') {
      context.fillStyle = step.color
      context.fillRect(step.x, step.y, step.width, step.height)
    } else if (step.kind === 'image') {
      const image = images[step.source]
      if (image) context.drawImage(image, step.x, step.y, step.width, step.height)
    } else {
      context.font = `${step.size}px sans-serif`
      context.fillStyle = step.color
      context.textAlign = 'center'
      context.fillText(step.text, step.x, step.y)
    }
  }
}

/** A picture from an address or a file; fails when it cannot be decoded or has no size. */
export function loadPicture(source: string | Blob): Promise<HTMLImageElement> {
  const url = typeof source === 'string' ? source : URL.createObjectURL(source)
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image()
    image.onload = () => (image.naturalWidth > 0 && image.naturalHeight > 0 ? resolve(image) : reject(new Error('picture without a size')))
    image.onerror = () => reject(new Error('picture not readable'))
    image.src = url
  }).finally(() => {
    if (typeof source !== 'string') setTimeout(() => URL.revokeObjectURL(url), 0)
  })
}
