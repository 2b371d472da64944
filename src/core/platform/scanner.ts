import { createApp, type Component } from 'vue'
import { errorToast, hideLoading, showLoading } from '../feedback'
import { t } from '../i18n'

/** The QR and barcode scanner. */
export interface Scanner {
  /** The scanned text; nothing when the user backs out or refuses the camera, as when the scan could not be made (which says so). */
  scan(): Promise<string | undefined>
}

/**
 * A component drawn over the camera while the bundled model scans: the web
 * view is see-through then, and this is all the user sees of the app. It
 * tells `cancel` when the user backs out.
 */
export type ScanOverlay = Component<{ onCancel?: () => unknown }>

export interface PhoneScannerOptions {
  /** Android scans through Google's scanner module when the phone has it or can fetch it. */
  googleModule: boolean
  /** How long to wait for that module before scanning without it. */
  moduleWaitMs: number
  /** The overlay of a scan without Google's module. */
  loadOverlay: () => Promise<ScanOverlay>
  /** Gives the hardware back button to `handler` until the returned release is called. */
  holdBack: (handler: () => void) => () => void
}

type ScannerPlugin = typeof import('@capacitor-mlkit/barcode-scanning')
type Barcodes = { rawValue?: string; displayValue?: string }[]

// The plugin's own words for the two endings the user chose: they end a scan without a word.
const USER_ENDINGS = ['scan canceled.', 'User denied access to camera.']
const userEnded = (error: unknown) => error instanceof Error && USER_ENDINGS.includes(error.message)

const textOf = ([code]: Barcodes) => (code ? (code.rawValue ?? code.displayValue) : undefined)

/** Mounts `component` on the body, apart from the app; the returned call takes it away. */
function mountOnBody(component: Component, props: Record<string, unknown>): () => void {
  const host = document.body.appendChild(document.createElement('div'))
  const app = createApp(component, props)
  app.mount(host)
  return () => {
    app.unmount()
    host.remove()
  }
}

/** Whether Google's scanner module is at hand, fetching it first when missing; false on a phone without Google's services. */
async function googleModuleReady(plugin: ScannerPlugin, waitMs: number): Promise<boolean> {
  const { BarcodeScanner, GoogleBarcodeScannerModuleInstallState: State } = plugin
  try {
    if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) return true
  } catch {
    return false
  }
  let settle = (_installed: boolean) => {}
  const installed = new Promise<boolean>((resolve) => (settle = resolve))
  // A paused download waits for a network the user may never give it.
  const over = [State.CANCELED, State.FAILED, State.DOWNLOAD_PAUSED]
  const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
    if (state === State.COMPLETED) settle(true)
    else if (over.includes(state)) settle(false)
  })
  const timer = setTimeout(() => settle(false), waitMs)
  const loading = showLoading(t(1064))
  try {
    await BarcodeScanner.installGoogleBarcodeScannerModule()
    return await installed
  } catch {
    return false
  } finally {
    clearTimeout(timer)
    hideLoading(loading)
    void listener.remove()
  }
}

/** The plugin's own full-screen scanner: Google's module on Android; on iOS it asks for the camera itself. */
async function scanOnPluginScreen({ BarcodeScanner }: ScannerPlugin): Promise<string | undefined> {
  const { barcodes } = await BarcodeScanner.scan()
  return textOf(barcodes)
}

/** The bundled model, which needs no Google services: the camera behind the web view, under the app's overlay. */
async function scanUnderOverlay({ BarcodeScanner, BarcodeFormat }: ScannerPlugin, options: PhoneScannerOptions): Promise<string | undefined> {
  const Overlay = await options.loadOverlay()
  let settle: (outcome: { text?: string; error?: unknown }) => void = () => {}
  const outcome = new Promise<{ text?: string; error?: unknown }>((resolve) => (settle = resolve))
  const listeners = await Promise.all([
    BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const text = textOf(barcodes)
      if (text !== undefined) settle({ text })
    }),
    BarcodeScanner.addListener('scanError', ({ message }) => settle({ error: new Error(message) })),
  ])
  // Drawn once the plugin listens, so that nothing is left on screen when it cannot.
  const cancel = () => settle({})
  const removeOverlay = mountOnBody(Overlay, { onCancel: cancel })
  const releaseBack = options.holdBack(cancel)
  BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] }).catch((error: unknown) => settle({ error }))
  const { text, error } = await outcome
  releaseBack()
  removeOverlay()
  await BarcodeScanner.stopScan().catch(() => {})
  await Promise.allSettled(listeners.map((listener) => listener.remove()))
  if (error !== undefined) throw error
  return text
}

/** The phone's scanner: Google's module where it can be had, else the bundled model; iOS has its own. */
export function phoneScanner(options: PhoneScannerOptions): Scanner {
  return {
    async scan() {
      try {
        const plugin = await import('@capacitor-mlkit/barcode-scanning')
        const onPluginScreen = !options.googleModule || (await googleModuleReady(plugin, options.moduleWaitMs))
        return await (onPluginScreen ? scanOnPluginScreen(plugin) : scanUnderOverlay(plugin, options))
      } catch (error) {
        // The user's cancel and refusal end it as the user chose; anything else the user is told.
        if (!userEnded(error)) errorToast(t(1587))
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
        const remove = mountOnBody(ScanDialog, {
          onDone(text: string | undefined) {
            resolve(text)
            remove()
          },
        })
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
