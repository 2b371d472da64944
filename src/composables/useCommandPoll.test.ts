import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, showLoading } from '../core/feedback'
import { useCommandPoll, type CommandPollOptions } from './useCommandPoll'
import type { CallResult } from '../core/api'
import { inPage } from '../test/pageHarness'

vi.mock('../core/feedback', () => ({ showLoading: vi.fn(() => 7), hideLoading: vi.fn() }))

const NOT_YET: CallResult<string> = { ok: false, code: 500, msg: '设备未响应' }
const answered = (data: string): CallResult<string> => ({ ok: true, data, reply: { code: 200, msg: '', data } })

/** A poll whose query answers "not yet" until the test says otherwise; each query's time is noted. */
function pollPage(options: Partial<CommandPollOptions<string>> = {}) {
  const sent: { messageNo: string; at: number }[] = []
  let next: () => CallResult<string> = () => NOT_YET
  const done = vi.fn()
  const gaveUp = vi.fn()
  const page = inPage(() =>
    useCommandPoll<string>({
      query: async (messageNo) => {
        sent.push({ messageNo, at: Date.now() })
        return next()
      },
      maxFailures: 30,
      whileHidden: 'pause',
      waiting: { text: () => '设置中,请稍后...', mask: true },
      done,
      gaveUp,
      ...options,
    }),
  )
  return { poll: page.result, page, sent, done, gaveUp, answer: (reply: () => CallResult<string>) => (next = reply) }
}

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('useCommandPoll', () => {
  it('shows its result without a retry when the first query succeeds', async () => {
    const { poll, sent, done, page, answer } = pollPage()
    answer(() => answered('ok'))
    poll.start('M1')
    expect(showLoading).toHaveBeenCalledWith('设置中,请稍后...', true)
    await flushPromises()
    expect([sent.length, poll.phase.value]).toEqual([1, 'done'])
    expect(done).toHaveBeenCalledWith('ok')
    page.fire('hide')
    page.fire('show')
    await wait(5000)
    expect(sent).toHaveLength(1)
  })

  it('asks 1000 ms after each reply, 31 times, and gives up 1000 ms after the last', async () => {
    const { poll, sent, gaveUp } = pollPage()
    const start = Date.now()
    poll.start('M1')
    await wait(30 * 1000)
    expect(sent).toHaveLength(31)
    expect(sent.map(({ at }) => at - start)).toEqual(Array.from({ length: 31 }, (_, i) => i * 1000))
    expect(sent.every(({ messageNo }) => messageNo === 'M1')).toBe(true)
    await wait(999)
    expect(gaveUp).not.toHaveBeenCalled()
    await wait(1)
    expect([sent.length, gaveUp.mock.calls.length, poll.phase.value]).toEqual([31, 1, 'gaveUp'])
    expect(hideLoading).toHaveBeenCalledWith(7)
  })

  it('stops on the third query that succeeds and hands over its data, the waiting text down first', async () => {
    const { poll, sent, done, answer } = pollPage()
    let count = 0
    answer(() => (++count === 3 ? answered('-71') : NOT_YET))
    poll.start('M1')
    await wait(5000)
    expect([sent.length, poll.phase.value]).toEqual([3, 'done'])
    expect(done).toHaveBeenCalledWith('-71')
    expect(vi.mocked(hideLoading).mock.invocationCallOrder[0]).toBeLessThan(done.mock.invocationCallOrder[0]!)
  })

  it('pauses while hidden and resumes from the same count: 5 failures before, 26 queries after', async () => {
    const { poll, sent, page, gaveUp } = pollPage()
    poll.start('M1')
    await wait(4000)
    expect(sent).toHaveLength(5)
    page.fire('hide')
    // The retry already waiting still goes out; its failed reply is not counted.
    await wait(10000)
    expect([sent.length, poll.phase.value, poll.failures.value]).toEqual([6, 'paused', 5])
    page.fire('show')
    await wait(60000)
    expect(sent).toHaveLength(6 + 26)
    expect(gaveUp).toHaveBeenCalledTimes(1)

    // A poll that gave up says so again each time its page is shown.
    page.fire('hide')
    page.fire('show')
    expect(gaveUp).toHaveBeenCalledTimes(2)
    expect(sent).toHaveLength(32)
  })

  it('keeps one chain of queries when its page is hidden and shown within the wait', async () => {
    const { poll, sent, page } = pollPage()
    poll.start('M1')
    await flushPromises()
    page.fire('hide')
    page.fire('show')
    await wait(3000)
    expect(sent).toHaveLength(4)
  })

  it('resumes a poll whose first failed reply came while its page was hidden', async () => {
    const { poll, sent, page } = pollPage()
    page.fire('hide')
    poll.start('M1')
    await wait(3000)
    expect([sent.length, poll.phase.value]).toEqual([1, 'paused'])
    page.fire('show')
    await wait(2000)
    expect(sent).toHaveLength(4)
  })

  it('runs on while hidden, and tests its time before each query so the last may start just before the limit', async () => {
    const { poll, sent, page, gaveUp, done, answer } = pollPage({ maxFailures: undefined, maxElapsedMs: 90000, whileHidden: 'run' })
    const start = Date.now()
    poll.start('W1')
    page.fire('hide')
    await wait(89000)
    expect(sent).toHaveLength(90)
    answer(() => answered('01'))
    await wait(1000)
    expect(sent.at(-1)!.at - start).toBe(90000)
    expect([done.mock.calls.length, gaveUp.mock.calls.length]).toEqual([1, 0])
  })

  it('gives up once the time has passed', async () => {
    const { poll, sent, gaveUp } = pollPage({ maxFailures: undefined, maxElapsedMs: 3500, whileHidden: 'run' })
    poll.start('W1')
    await wait(10000)
    expect([sent.length, gaveUp.mock.calls.length]).toEqual([4, 1])
  })

  it.each([
    ['its page closes', (p: ReturnType<typeof pollPage>) => p.page.close(), 0],
    ['a query gets no reply', (p: ReturnType<typeof pollPage>) => p.answer(() => ({ ok: false, msg: '' })), 1],
  ])('ends without giving up when %s, its waiting text down', async (_, end, noReplies) => {
    const noReply = vi.fn()
    const poll = pollPage({ noReply })
    poll.poll.start('M1')
    await wait(2000)
    end(poll)
    await wait(10000)
    expect(poll.sent.length).toBeLessThanOrEqual(4)
    expect([poll.poll.phase.value, poll.gaveUp.mock.calls.length, noReply.mock.calls.length]).toEqual(['stopped', 0, noReplies])
    expect(hideLoading).toHaveBeenCalledWith(7)
  })

  it('says nothing more of a poll that gave up once it is stopped', async () => {
    const { poll, page, gaveUp } = pollPage({ maxFailures: 1 })
    poll.start('M1')
    await wait(5000)
    page.fire('hide')
    page.fire('show')
    expect(gaveUp).toHaveBeenCalledTimes(2)
    poll.stop()
    page.fire('hide')
    page.fire('show')
    expect([gaveUp.mock.calls.length, poll.phase.value]).toEqual([2, 'stopped'])
  })

  it('starts afresh on a new command, ending the earlier chain', async () => {
    const { poll, sent } = pollPage()
    poll.start('M1')
    await wait(2500)
    poll.start('M2')
    await wait(2000)
    expect(sent.map(({ messageNo }) => messageNo)).toEqual(['M1', 'M1', 'M1', 'M2', 'M2', 'M2'])
    expect(poll.failures.value).toBe(3)
  })
})
