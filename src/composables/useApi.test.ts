import { describe, expect, it } from 'vitest'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { flushPromises } from '@vue/test-utils'
import { fillApi } from '../core/api'
import type { ReplyEnvelope } from '../core/http'
import { useApi } from './useApi'
import { inPage } from '../test/pageHarness'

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
