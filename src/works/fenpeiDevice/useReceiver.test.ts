import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { resultOf } from '../../core/api/result'
import { toast } from '../../core/helpers'
import { heldReplies } from '../../test/heldReplies'
import { inPage } from '../../test/pageHarness'
import { useReceiver } from './useReceiver'

const { calls: placeCalls, hold } = heldReplies<{ agentUid: string }>()
let agentReply: unknown
vi.mock('../../composables/useApi', () => ({
  useApi: () => ({
    agentList: async () => resultOf(agentReply),
    placeList: (params: { agentUid: string }) => hold({ agentUid: params.agentUid }),
  }),
}))
vi.mock('../../core/helpers', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))

const ok = (data: unknown) => ({ code: 200, msg: '', data })
const SITES = ok([
  { id: 101, placeName: '茶室' },
  { id: 102, placeName: '便利店' },
])

async function receiver() {
  const page = inPage(() => useReceiver(ref('U1')))
  await flushPromises()
  return page.result
}

beforeEach(() => {
  placeCalls.length = 0
  agentReply = ok([
    { agentUid: 'F1', agentName: '西溪' },
    { agentUid: 'F2', agentName: '鼓楼' },
  ])
  vi.mocked(toast).mockClear()
})

describe('the receiver of a distribution', () => {
  it('offers the user himself first and chooses him, his sites loaded but none chosen', async () => {
    const chosen = await receiver()
    await placeCalls[0]!.answer(SITES)
    expect(chosen.agentOptions.value.map((row) => row.value)).toEqual(['U1', 'F1', 'F2'])
    expect([placeCalls[0]!.agentUid, chosen.forSelf.value, chosen.siteOptions.value.map((row) => row.value)]).toEqual(['U1', true, ['', 101, 102]])
    expect(chosen.target()).toEqual({ agentUid: 'U1' })
  })

  it.each([
    ['with sites', SITES, { agentUid: 'F1', placeId: '' }],
    ['without sites', ok([]), { agentUid: 'F1' }],
  ])('sends for a franchisee %s the empty site, or no site at all', async (_, sites, target) => {
    const chosen = await receiver()
    await placeCalls[0]!.answer(SITES)
    chosen.siteValue.value = 102
    chosen.agentValue.value = 'F1'
    void chosen.chooseAgentFn({ value: 'F1', text: '西溪' })
    await placeCalls[1]!.answer(sites)
    expect([chosen.forSelf.value, chosen.target()]).toEqual([false, target])
  })

  it('never sends a site of the user with a franchisee, neither before its sites arrive nor after they were refused', async () => {
    const chosen = await receiver()
    await placeCalls[0]!.answer(SITES)
    chosen.siteValue.value = 102
    chosen.agentValue.value = 'F1'
    void chosen.chooseAgentFn({ value: 'F1', text: '西溪' })
    expect([chosen.siteOptions.value, chosen.target()]).toEqual([[], { agentUid: 'F1' }])
    await placeCalls[1]!.answer({ code: 500, msg: '网点查询失败', data: null })
    expect([chosen.siteOptions.value, chosen.target()]).toEqual([[], { agentUid: 'F1' }])
    expect(toast).toHaveBeenCalledWith({ title: '网点查询失败' })
  })

  it('drops the sites of a receiver no longer chosen', async () => {
    const chosen = await receiver()
    await placeCalls[0]!.answer(SITES)
    chosen.agentValue.value = 'F1'
    void chosen.chooseAgentFn({ value: 'F1', text: '西溪' })
    chosen.agentValue.value = 'F2'
    void chosen.chooseAgentFn({ value: 'F2', text: '鼓楼' })
    await placeCalls[2]!.answer(ok([]))
    await placeCalls[1]!.answer(ok([{ id: 201, placeName: '书店' }]))
    expect([chosen.siteOptions.value, chosen.target()]).toEqual([[], { agentUid: 'F2' }])
  })

  it('sends no receiver before the options arrived, and keeps the sites shown when a reload is refused', async () => {
    agentReply = { code: 500, msg: '加盟商查询失败', data: null }
    const chosen = await receiver()
    expect(chosen.target()).toEqual({})
    expect(toast).toHaveBeenCalledWith({ title: '加盟商查询失败' })
    await placeCalls[0]!.answer(SITES)
    void chosen.chooseAgentFn({ value: 'U1', text: '' })
    await placeCalls[1]!.answer({ code: 500, msg: '网点查询失败', data: null })
    expect(chosen.siteOptions.value).toHaveLength(3)
  })
})
