import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'
import { t } from '../../core/i18n'

/**
 * The countdown of a get-code button: idle until `start`, then `seconds`
 * seconds during which no code may be requested. Its label is text 1132
 * when idle and text 1131 with the X replaced by the seconds left.
 */
export function useCodeCountdown(seconds = 60) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function reset(): void {
    clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function start(): void {
    reset()
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) reset()
    }, 1000)
  }

  if (getCurrentInstance()) onUnmounted(reset)

  return {
    tips: computed(() => (left.value > 0 ? t(1131).replace('X', String(left.value)) : t(1132))),
    canGetCode: computed(() => left.value === 0),
    start,
    reset,
  }
}
