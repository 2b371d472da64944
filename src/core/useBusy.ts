import { ref } from 'vue'

/**
 * Guards a tap that sends a request: while its request is open, further
 * taps are ignored.
 */
export function useBusy() {
  const busy = ref(false)
  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
