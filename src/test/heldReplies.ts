import { flushPromises } from '@vue/test-utils'
import { resultOf, type CallResult } from '../core/api/result'

/** A call to the fake server, as it was asked, waiting for the test to answer it. */
export type HeldCall<Asked extends object> = Asked & {
  /**
   * Answers with a reply body, as the server would (none: the call brought no
   * body), and lets what waited on the reply run.
   */
  answer(body?: unknown): Promise<void>
}

/**
 * A fake server whose replies wait until the test hands them out, one by one
 * and in any order, so that a test can answer late, out of turn, or after the
 * page has moved on. A fake endpoint returns `hold(asked)`; `calls` lists the
 * calls in the order they came, each with what it was asked and its `answer`.
 */
export function heldReplies<Asked extends object = object>() {
  const calls: HeldCall<Asked>[] = []
  const hold = <Data = unknown>(asked: Asked): Promise<CallResult<Data>> =>
    new Promise((resolve) =>
      calls.push({
        ...asked,
        answer: async (body) => {
          resolve(resultOf<Data>(body))
          await flushPromises()
        },
      }),
    )
  return { calls, hold }
}
