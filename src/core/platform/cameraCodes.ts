/** The part of the browser's Barcode Detection API that we use; TypeScript's DOM types do not carry it. */
interface DetectedCode {
  rawValue: string
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>
}
type CodeDetectorType = new () => CodeDetector

/** Detecting in every frame would keep a phone's processor busy for nothing. */
const FRAME_GAP_MS = 200

function detectorType(): CodeDetectorType | undefined {
  return (globalThis as { BarcodeDetector?: CodeDetectorType }).BarcodeDetector
}

/** True where the browser itself finds codes in camera frames; we load no stand-in for the others. */
export function canWatchCamera(): boolean {
  return detectorType() !== undefined && typeof navigator.mediaDevices?.getUserMedia === 'function'
}

export interface CameraWatch {
  /** The text of the first code seen; undefined when the camera is refused or the watch is stopped. */
  code: Promise<string | undefined>
  /** Ends the watch and frees the camera. */
  stop(): void
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Shows the back camera in `video` and watches it for a code. The camera is freed once the watch ends, however it ends. */
export function watchCamera(video: HTMLVideoElement): CameraWatch {
  let stopped = false
  let stream: MediaStream | undefined

  function stop(): void {
    stopped = true
    stream?.getTracks().forEach((track) => track.stop())
    stream = undefined
    video.srcObject = null
  }

  async function read(): Promise<string | undefined> {
    const Detector = detectorType()
    if (!Detector) return undefined
    try {
      const opened = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      stream = opened
      // The browser may have asked the user first, and the dialog been closed meanwhile.
      if (stopped) return undefined
      video.srcObject = opened
      await video.play()
      const detector = new Detector()
      while (!stopped) {
        const [found] = await detector.detect(video).catch((): DetectedCode[] => [])
        if (found?.rawValue && !stopped) return found.rawValue
        await pause(FRAME_GAP_MS)
      }
    } catch {
      // Refused, or no camera: the code can still be typed.
    }
    return undefined
  }

  return { code: read().finally(stop), stop }
}
