import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { CallResult } from '../../core/api/result'
import levelDialogs from './levelDialogs.vue'

const sent: { name: string; params: object; options?: object }[] = []
let reply: CallResult<unknown> = { ok: true, data: null, reply: { code: 200, msg: '', data: null } }
const endpoint = (name: string) => async (params: object, options?: object) => {
  sent.push({ name, params, options })
  return reply
}
vi.mock('../../composables/useApi', () => ({
  useApi: () => Object.fromEntries(['controlVolume', 'controlLight', 'factoryControlVolume', 'factoryControlLight'].map((name) => [name, endpoint(name)])),
}))
const toasts: unknown[] = []
vi.mock('../../core/helpers', () => ({ toShowToast: (options: unknown) => toasts.push(options) }))

enableAutoUnmount(afterEach)
beforeEach(() => {
  sent.length = 0
  toasts.length = 0
  reply = { ok: true, data: null, reply: { code: 200, msg: '', data: null } }
})

async function confirmLevel(factory: boolean, level: 'volume' | 'light', taps: string[] = []) {
  const wrapper = mount(levelDialogs, { props: { deviceUuid: 'D1', factory }, attachTo: document.body })
  wrapper.vm.open(level)
  await flushPromises()
  for (const tap of taps) {
    document.querySelector<HTMLElement>(`[data-test=level-${level}] [data-test=${tap}]`)!.click()
    await flushPromises()
  }
  document.querySelector(`[data-test=level-${level}]`)!.closest('.w-modal')!.querySelector<HTMLElement>('.w-modal__confirm')!.click()
  await flushPromises()
}

describe('levelDialogs', () => {
  it.each([
    [false, 'volume', 'controlVolume', { title: '操作成功' }],
    [true, 'volume', 'factoryControlVolume', { title: '指令发送成功', icon: 'success' }],
    [true, 'light', 'factoryControlLight', { title: '指令发送成功', icon: 'success' }],
  ] as const)('factory %s: %s confirms through %s', async (factory, level, name, toast) => {
    await confirmLevel(factory, level, ['plus', 'plus', 'minus'])
    expect(sent.map(({ name, params }) => ({ name, params }))).toEqual([{ name, params: { deviceUuid: 'D1', pct: 11 } }])
    expect(toasts).toEqual([toast])
  })

  it('tells a refused factory level by its own text, not the server msg', async () => {
    reply = { ok: false, code: 500, msg: '设备离线' }
    await confirmLevel(true, 'volume')
    expect(sent[0]!.options).toEqual({ silent: true })
    expect(toasts).toEqual([{ title: '指令发送失败', icon: 'error' }])
  })
})
