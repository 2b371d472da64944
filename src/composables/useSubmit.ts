import { ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import type { CallResult, Failure, Reply } from '../core/api'
import { navigator } from '../core/navigation'

export interface SubmitOptions<Data> {
  /** Checks of the page's state that make the form moot, run before its rules; a failing one shows its own message and says false. */
  precheck?: () => boolean
  /** The kit's form whose rules must pass first. */
  form?: Ref<FormInstance | undefined>
  /** What a failed rule shows beyond the kit's message under its field, such as one toast for the whole form. */
  invalid?: () => void
  /** Checks beyond the form's rules, in the order the page gives; a failing one shows its own message and says false. */
  check?: () => boolean
  /** Sends the request (after any uploads it needs); nothing is sent when it gives `undefined`. */
  send: () => Promise<CallResult<Data> | undefined>
  done: (data: Data, reply: Reply<Data>) => void
  /** What a refusal shows beyond the call's own toast. */
  refused?: (failure: Failure) => void
}

/**
 * One submit button: validate (the page's prechecks, the form's rules with
 * what a failed one shows, the page's checks), then send, then success or
 * refusal. While its request is open, and while what its answer led to takes
 * the user off the page (`navigator.departed`), further taps are ignored: a
 * tap on the way would send again (a second session, a second record).
 * `busy` drives the button's loading look.
 */
export function useSubmit<Data>(options: SubmitOptions<Data>) {
  const busy = ref(false)

  async function valid(): Promise<boolean> {
    if (options.precheck && !options.precheck()) return false
    try {
      await options.form?.value?.validate()
    } catch {
      // The kit shows the failing field's message itself.
      options.invalid?.()
      return false
    }
    return options.check?.() ?? true
  }

  async function run(): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      if (!(await valid())) return
      const result = await options.send()
      if (!result) return
      if (result.ok) options.done(result.data, result.reply)
      else options.refused?.(result)
      await navigator.departed()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
