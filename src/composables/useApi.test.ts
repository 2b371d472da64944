import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { flushPromises } from '@vue/test-utils'
import { fillApi } from '../core/api'
import type { ReplyEnvelope } from '../core/http'
import { useApi } from './useApi'
import { inPage } from '../test/pageHarness'
import { toast } from '../core/helpers/toShowToast'

vi.mock('../core/helpers/toShowToast', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }))
beforeEach(() => vi.clearAllMocks())

// The collector on demand, to see what a closed page leaves behind.
setFlagsFromString('--expose-gc')
const collect = runInNewContext('gc') as () => void
// A weak reference holds its object until the current task ends.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('useApi', () => {
  it('runs nothing after a reply that comes once its page has closed, and keeps nothing of the code that waited on it', async () => {
    const answers: ((body: ReplyEnvelope) => void)[] = []
    fillApi(() => new Promise((resolve) => answers.push(resolve)))
    const page = inPage(() => useApi())
    let ran = false
    let state: WeakRef<object>
    // The page's state, as the code waiting on the reply holds it.
    ;(() => {
      const held = { rows: Array.from({ length: 1000 }, (_, index) => index) }
      state = new WeakRef(held)
      for (let call = 0; call < 2; call++) void page.result.selectHomeData().then(() => (ran = held.rows.length > 0))
    })()
    page.close()
    for (const answer of answers) answer({ code: 200, msg: '', data: {} })
    await flushPromises()
    page.wrapper.unmount()
    await nextTask()
    collect()
    expect(ran).toBe(false)
    expect(state!.deref()).toBeUndefined()
  })
})

describe('useApi toasts', () => {
  const pageApi = () => inPage(() => useApi())

  it.each([
    ['shows the msg of a refusal as an error toast', { code: 500, msg: '网点不存在' }, {}, [{ title: '网点不存在', icon: 'error' }]],
    ['shows nothing for a refusal without msg', { code: 500, msg: '' }, {}, []],
    ['leaves the refusal of a silent call to the page', { code: 500, msg: '网点不存在' }, { silent: true }, []],
    ['shows nothing for a success', { code: 200, msg: '操作成功' }, {}, []],
  ])('%s', async (_, body, options, toasts) => {
    fillApi(async () => ({ data: null, ...body }))
    const { result: pageCalls } = pageApi()
    await pageCalls.selectHomeData({}, options)
    expect(vi.mocked(toast).mock.calls.map(([shown]) => shown)).toEqual(toasts)
  })

  it('settles nothing for a reply that comes after its page closed', async () => {
    let answer!: (body: unknown) => void
    fillApi(() => new Promise((resolve) => (answer = resolve as never)))
    const { result: pageCalls, close } = pageApi()
    const after = vi.fn()
    void pageCalls.selectHomeData().then(after)
    close()
    answer({ code: 500, msg: '迟到的回复' })
    await flushPromises()
    expect(after).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
