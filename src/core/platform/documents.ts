import { blobToBase64 } from './base64'
import { keepLocalFile, readLocalFile } from './localFile'

/** Downloaded files: kept among the app's own files, then opened for the user. */
export interface Documents {
  /** Keeps the file under `name` and gives its local path. */
  save(name: string, data: Blob): Promise<string>
  /** Opens a kept file in the phone's document viewer, or hands it to the user. */
  open(path: string): Promise<void>
}

export function phoneDocuments(): Documents {
  return {
    async save(name, data) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem')
      const { uri } = await Filesystem.writeFile({ path: name, data: await blobToBase64(data), directory: Directory.Data })
      return uri
    },
    async open(path) {
      const { FileOpener } = await import('@capacitor-community/file-opener')
      await FileOpener.open({ filePath: path })
    },
  }
}

/** Starts the browser's download of a local address under a name. */
export function downloadLink(path: string, name: string): void {
  const link = document.createElement('a')
  link.href = path
  link.download = name
  link.click()
}

/**
 * A browser has no document viewer of the app's: the file goes to the share
 * sheet where the browser offers one for files, else to its downloads.
 */
export function browserDocuments(): Documents {
  return {
    save: async (name, data) => keepLocalFile(new File([data], name, { type: data.type })),
    async open(path) {
      const file = await readLocalFile(path)
      if (navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file] })
          return
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return
          // Sharing needs a recent tap, which a slow download may outlast: save instead.
        }
      }
      downloadLink(path, file.name)
    },
  }
}

export function fakeDocuments() {
  const saved = new Map<string, Blob>()
  const opened: string[] = []
  const documents: Documents & { saved: typeof saved; opened: string[] } = {
    saved,
    opened,
    async save(name, data) {
      const path = `fake://documents/${name}`
      saved.set(path, data)
      return path
    },
    open: async (path) => void opened.push(path),
  }
  return documents
}
