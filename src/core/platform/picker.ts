import { keepLocalFile } from './localFile'

/** Picture choice from the phone's album; the camera is never offered. */
export interface ImagePicker {
  /** Local addresses of at most `count` chosen pictures; none when the user backs out. */
  chooseImages(count: number): Promise<string[]>
}

export function phonePicker(): ImagePicker {
  return {
    async chooseImages(count) {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera')
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: count > 1,
          limit: count,
        })
        return results.flatMap((result) => (result.webPath ? [result.webPath] : [])).slice(0, count)
      } catch {
        // The plugin rejects when the user closes the album.
        return []
      }
    },
  }
}

export function browserPicker(): ImagePicker {
  return {
    chooseImages(count) {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.multiple = count > 1
        input.addEventListener('change', () => {
          resolve(Array.from(input.files ?? [], keepLocalFile).slice(0, count))
        })
        input.addEventListener('cancel', () => resolve([]))
        input.click()
      })
    },
  }
}

export function fakePicker(paths: string[] = []) {
  const picker: ImagePicker & { paths: string[]; asked: number[] } = {
    paths,
    asked: [],
    async chooseImages(count) {
      picker.asked.push(count)
      return picker.paths.slice(0, count)
    },
  }
  return picker
}
