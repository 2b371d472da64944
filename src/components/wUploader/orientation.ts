import type { MessageKey } from '../../core/i18n'
/** "row" wants landscape material, "column" portrait; a square one suits both. */
export type Direction = 'row' | 'column'

interface Size {
  width: number
  height: number
}

/** A picture's or video's size, read from its metadata; undefined when the web view cannot read it. */
function measure(file: File): Promise<Size | undefined> {
  const url = URL.createObjectURL(file)
  return new Promise<Size | undefined>((resolve) => {
    if (file.type.startsWith('video/')) {
      const video = document.createElement('video')
      video.preload = 'metadata'
      video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight })
      video.onerror = () => resolve(undefined)
      video.src = url
    } else {
      const image = new Image()
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
      image.onerror = () => resolve(undefined)
      image.src = url
    }
  }).finally(() => URL.revokeObjectURL(url))
}

function fits({ width, height }: Size, direction: Direction): boolean {
  return direction === 'row' ? width >= height : height >= width
}

/**
 * The chosen files whose orientation suits `direction`, in their order. A file
 * whose size cannot be read is kept: the server, not the app, knows it then.
 */
export async function ofOrientation(files: File[], direction: Direction): Promise<File[]> {
  const sizes = await Promise.all(files.map(measure))
  return files.filter((_, index) => {
    const size = sizes[index]
    return size === undefined || fits(size, direction)
  })
}

/** The catalog text that tells which chosen files were left out. */
export function filteredTextKey(video: boolean, direction: Direction): MessageKey {
  if (direction === 'row') return video ? 1790 : 1791
  return video ? 1898 : 1899
}
