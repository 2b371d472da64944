import { readonly, ref } from 'vue'
import { hideLoading, showLoading } from '../core/feedback'
import { onHide, onShow, onUnload } from '../core/navigation'
import type { CallResult } from '../core/api'

/**
 * Where a poll stands: before its command was accepted; asking; halted while
 * its page is hidden; the device answered; the limit passed; ended without
 * an answer (its page closed, or a query got no reply).
 */
export type PollPhase = 'idle' | 'waiting' | 'paused' | 'done' | 'gaveUp' | 'stopped'

export interface CommandPollOptions<Data> {
  /** Asks whether the device has carried out the command of `messageNo`; any code but 200 means not yet. */
  query: (messageNo: string) => Promise<CallResult<Data>>
  /** The wait from a reply other than success to the next query. */
  intervalMs?: number
  /** Gives up once more than this many queries have failed. */
  maxFailures?: number
  /** Gives up when, before a query, more than this has passed since the poll started. */
  maxElapsedMs?: number
  /**
   * While the page is hidden: `pause` stops asking once a failed reply comes
   * in and takes up again from the same count when the page is shown (a poll
   * that gave up gives up again then); `run` goes on. Closing the page ends
   * every poll.
   */
  whileHidden: 'pause' | 'run'
  /** The waiting text, up from the start until the poll ends. */
  waiting?: { text: () => string; mask: boolean }
  done: (data: Data) => void
  gaveUp: () => void
  /** A query got no reply at all: the poll has ended, and the HTTP client has said why. */
  noReply?: () => void
}

/**
 * The follow-up of one device command that answered a `messageNo`: one query
 * at a time, the next `intervalMs` after each reply other than success, until
 * success or the limit. Starting again ends the earlier chain; there is never
 * more than one chain of queries.
 */
export function useCommandPoll<Data>(options: CommandPollOptions<Data>) {
  const { intervalMs = 1000, maxFailures, maxElapsedMs, whileHidden, waiting } = options
  const phase = ref<PollPhase>('idle')
  const failures = ref(0)
  let messageNo = ''
  let startedAt = 0
  let chain = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let hidden = false
  let shownToken: number | undefined

  function showWaiting(): void {
    if (waiting && shownToken === undefined) shownToken = showLoading(waiting.text(), waiting.mask)
  }
  function hideWaiting(): void {
    if (shownToken !== undefined) hideLoading(shownToken)
    shownToken = undefined
  }

  function halt(): void {
    chain++
    clearTimeout(timer)
    timer = undefined
  }

  const limitPassed = () =>
    (maxFailures !== undefined && failures.value > maxFailures) ||
    (maxElapsedMs !== undefined && Date.now() - startedAt > maxElapsedMs)

  function giveUp(): void {
    phase.value = 'gaveUp'
    hideWaiting()
    options.gaveUp()
  }

  async function step(): Promise<void> {
    if (limitPassed()) return giveUp()
    const mine = chain
    const result = await options.query(messageNo)
    if (mine !== chain) return
    if (result.ok) {
      phase.value = 'done'
      hideWaiting()
      return options.done(result.data)
    }
    // No reply at all: the HTTP client has said why, and there is nothing to wait for.
    if (result.code === undefined) {
      phase.value = 'stopped'
      hideWaiting()
      return options.noReply?.()
    }
    if (hidden && whileHidden === 'pause') {
      // A masked text left up would block the page that covers this one.
      phase.value = 'paused'
      return hideWaiting()
    }
    failures.value++
    timer = setTimeout(() => {
      timer = undefined
      void step()
    }, intervalMs)
  }

  function start(number: string): void {
    halt()
    hideWaiting()
    messageNo = number
    failures.value = 0
    startedAt = Date.now()
    phase.value = 'waiting'
    showWaiting()
    void step()
  }

  /** Ends the poll; one that gave up no longer says so when its page is shown again. */
  function stop(): void {
    halt()
    hideWaiting()
    if (phase.value === 'waiting' || phase.value === 'paused' || phase.value === 'gaveUp') phase.value = 'stopped'
  }

  onHide(() => {
    hidden = true
  })
  onShow(() => {
    hidden = false
    if (whileHidden !== 'pause') return
    if (phase.value === 'paused') {
      phase.value = 'waiting'
      showWaiting()
      void step()
    } else if (phase.value === 'gaveUp') giveUp()
  })
  onUnload(stop)

  return { phase: readonly(phase), failures: readonly(failures), start, stop }
}
