import type { Ref } from 'vue'
import type { FormInstance } from 'vant'
import type { CallResult } from '../../core/api'
import { errorToast } from '../../core/helpers'
import type { IdentityPair } from '../../domain/form/identitySides'
import { t } from '../../core/i18n'
import { useSubmit } from '../../composables/useSubmit'

export interface AccountSubmitOptions<Data> {
  form: Ref<FormInstance | undefined>
  /** The form's identity fields, which store its pictures. */
  idFields: Ref<{ sides(): Promise<IdentityPair | undefined> } | undefined>
  /** Sends the request made with the two picture addresses. */
  send: (sides: IdentityPair) => Promise<CallResult<Data>>
  done: () => void
}

/**
 * The confirm button of a franchisee or staff form: its rules (a failing one
 * also shows the toast 1673), then the identity pictures, then the request;
 * nothing is sent when a picture did not upload.
 */
export function useAccountSubmit<Data>({ form, idFields, send, done }: AccountSubmitOptions<Data>) {
  return useSubmit({
    form,
    invalid: () => errorToast(t(1673)),
    send: async () => {
      const sides = await idFields.value?.sides()
      return sides && send(sides)
    },
    done,
  })
}
