/** Pictures over the whole screen, paged from one to the next. */
export interface ImagePreview {
  /** `failed` runs when the preview cannot open: no picture at `start`, or the viewer did not load. */
  show(urls: string[], start: number, failed?: () => void): void
}

/**
 * The kit's preview, for the browser and the phone alike: the web view shows
 * it as well as a plugin would. It loads when first asked for, so it stays
 * out of the sign-in bundle.
 */
export function kitImagePreview(): ImagePreview {
  return {
    show(urls, start, failed = () => {}) {
      if (urls[start] === undefined) return failed()
      // The kit's own module: a dynamic import of the whole kit would load all of it.
      void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index')]).then(
        ([{ showImagePreview }]) => void showImagePreview({ images: urls, startPosition: start }),
        failed,
      )
    },
  }
}

export function fakeImagePreview() {
  const shown: { urls: string[]; start: number }[] = []
  const preview: ImagePreview & { shown: typeof shown } = {
    shown,
    show: (urls, start) => void shown.push({ urls: [...urls], start }),
  }
  return preview
}
