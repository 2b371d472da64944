import { createApp, type Component } from 'vue'
import { hideLoading, showLoading } from '../feedback'
import { t } from '../i18n'

/** The QR and barcode scanner. */
export interface Scanner {
  /** The scanned text; nothing when the user backs out or the camera is refused, which ends quietly. */
  scan(): Promise<string | undefined>
}

export interface PhoneScannerOptions {
  /** Android scans through Google's scanner module, which the phone may have to fetch first. */
  googleModule: boolean
  /** How long to wait for that module before giving up. */
  moduleWaitMs: number
}

type ScannerPlugin = typeof import('@capacitor-mlkit/barcode-scanning')

async function fetchGoogleModule(plugin: ScannerPlugin, waitMs: number): Promise<void> {
  const { BarcodeScanner, GoogleBarcodeScannerModuleInstallState: State } = plugin
  const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()
  if (available) return
  let settle = () => {}
  const installed = new Promise<void>((resolve) => (settle = resolve))
  // A paused download waits for a network the user may never give it.
  const over = [State.COMPLETED, State.CANCELED, State.FAILED, State.DOWNLOAD_PAUSED]
  const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
    if (over.includes(state)) settle()
  })
  const timer = setTimeout(settle, waitMs)
  const loading = showLoading(t(1064))
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule()
    await installed
  } finally {
    clearTimeout(timer)
    hideLoading(loading)
    void listener.remove()
  }
}

/** The plugin's own full-screen scanner; on iOS it asks for the camera itself. */
export function phoneScanner({ googleModule, moduleWaitMs }: PhoneScannerOptions): Scanner {
  return {
    async scan() {
      try {
        const plugin = await import('@capacitor-mlkit/barcode-scanning')
        if (googleModule) await fetchGoogleModule(plugin, moduleWaitMs)
        const { barcodes } = await plugin.BarcodeScanner.scan()
        const [code] = barcodes
        return code ? (code.rawValue ?? code.displayValue) : undefined
      } catch {
        // The plugin rejects when the user backs out, the camera is refused or the module is missing.
        return undefined
      }
    },
  }
}

/**
 * The browser build's scan dialog: it takes an `onDone` listener and tells it
 * once, with the code's text or with nothing when cancelled.
 */
export type ScanDialog = Component<{ onDone?: (text: string | undefined) => unknown }>

/** A dialog to type or paste the code, with the browser's camera where it can read codes. */
export function browserScanner(loadDialog: () => Promise<ScanDialog>): Scanner {
  return {
    async scan() {
      const ScanDialog = await loadDialog()
      return new Promise((resolve) => {
        const host = document.body.appendChild(document.createElement('div'))
        const app = createApp(ScanDialog, {
          onDone(text: string | undefined) {
            resolve(text)
            app.unmount()
            host.remove()
          },
        })
        app.mount(host)
      })
    },
  }
}

/** Gives the scripted texts in order, `undefined` being a cancel, and cancels once they run out. */
export function fakeScanner(texts: (string | undefined)[] = []) {
  const scanner: Scanner & { texts: (string | undefined)[]; scans: number } = {
    texts: [...texts],
    scans: 0,
    async scan() {
      scanner.scans++
      return scanner.texts.shift()
    },
  }
  return scanner
}
