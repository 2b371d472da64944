import { downloadLink } from './documents'

/** Saving a picture to the phone's photo album. */
export interface MediaSave {
  /** `path`: a data URL, a web address or a local file path. */
  saveImage(path: string): Promise<void>
}

/** Android files a picture in a named album, which is made the first time. */
export function phoneMediaSave(albumName: string, system: 'ios' | 'android'): MediaSave {
  return {
    async saveImage(path) {
      const { Media } = await import('@capacitor-community/media')
      let albumIdentifier: string | undefined
      if (system === 'android') {
        const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === albumName)
        let album = await find()
        if (!album) {
          await Media.createAlbum({ name: albumName })
          album = await find()
        }
        albumIdentifier = album?.identifier
      }
      await Media.savePhoto({ path, albumIdentifier })
    },
  }
}

/** A browser has no album: the picture goes to its downloads, under the name the browser gives it. */
export function browserMediaSave(): MediaSave {
  return { saveImage: async (path) => downloadLink(path, '') }
}

export function fakeMediaSave() {
  const saved: string[] = []
  const media: MediaSave & { saved: string[] } = { saved, saveImage: async (path) => void saved.push(path) }
  return media
}
