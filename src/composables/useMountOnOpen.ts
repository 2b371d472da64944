import { nextTick, ref, watch, type Ref } from 'vue'

/**
 * A popup that a page may never open is not set up with the page: `mounted` turns true at its
 * first opening and stays so. The popup is mounted closed and opened a tick later (`open`), so that
 * its first opening slides in as every later one does.
 */
export function useMountOnOpen(show: Readonly<Ref<boolean>>) {
  const mounted = ref(show.value)
  const open = ref(show.value)
  watch(show, (shown) => {
    if (!shown || mounted.value) {
      open.value = shown
      return
    }
    mounted.value = true
    void nextTick(() => (open.value = show.value))
  })
  return { mounted, open }
}
