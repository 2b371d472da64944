import { ref } from 'vue'

/**
 * A new password and its repeat with their inline errors. An error shows
 * from a failed check until its field is typed into and not empty; the
 * repeat's error goes even while the two still differ.
 */
export function useNewPassword() {
  const pword = ref('')
  const rePword = ref('')
  const pwordMsgFlag = ref(false)
  const rePwordMsgFlag = ref(false)

  function inputPword(value: string) {
    pword.value = value
    if (value) pwordMsgFlag.value = false
  }

  function inputRePword(value: string) {
    rePword.value = value
    if (value) rePwordMsgFlag.value = false
  }

  /** Whether the two may go out; a failed check raises its error, the new password's first. */
  function passes(): boolean {
    if (!pword.value) pwordMsgFlag.value = true
    else if (rePword.value !== pword.value) rePwordMsgFlag.value = true
    else return true
    return false
  }

  return { pword, rePword, pwordMsgFlag, rePwordMsgFlag, inputPword, inputRePword, passes }
}
