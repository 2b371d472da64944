import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { FormInstance } from 'vant'
import { useSubmit } from './useSubmit'
import { markRefresh, onRefreshFlag } from './useRefreshFlag'
import { useStore } from '../core/store'
import { navigator } from '../core/navigation'
import { heldReplies } from '../test/heldReplies'
import { inPage } from '../test/pageHarness'

function submitter(options: { precheck?: () => boolean; check?: () => boolean; form?: FormInstance; invalid?: () => void } = {}) {
  const { calls, hold } = heldReplies()
  const send = vi.fn(() => hold<string>({}))
  const done = vi.fn()
  const refused = vi.fn()
  const submit = useSubmit({ precheck: options.precheck, form: ref(options.form), invalid: options.invalid, check: options.check, send, done, refused })
  return { submit, send, done, refused, answer: (body: unknown) => calls.shift()!.answer(body) }
}

describe('useSubmit', () => {
  it('ignores further taps while its request is open, and is busy meanwhile', async () => {
    const { submit, send, done, answer } = submitter()
    void submit.run()
    void submit.run()
    await flushPromises()
    expect([send.mock.calls.length, submit.busy.value]).toEqual([1, true])
    await answer({ code: 200, msg: '', data: 'saved' })
    expect([done.mock.calls[0]![0], submit.busy.value]).toEqual(['saved', false])
    void submit.run()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the form refuses', { form: { validate: () => Promise.reject(new Error('field')) } as unknown as FormInstance }],
    ['a check fails', { check: () => false }],
    ['a precheck fails', { precheck: () => false }],
  ])('sends nothing when %s', async (_, options) => {
    const { submit, send } = submitter(options)
    await submit.run()
    expect([send.mock.calls.length, submit.busy.value]).toEqual([0, false])
  })

  it.each([
    ['runs the prechecks, the form and the checks in that order', true, true, ['precheck', 'form', 'check']],
    ['leaves the form alone when a precheck fails', false, true, ['precheck']],
    ['tells a failed rule once and runs no check after it', true, false, ['precheck', 'form', 'invalid']],
  ])('%s', async (_, prechecked, rulesPass, order) => {
    const ran: string[] = []
    const form = { validate: async () => (ran.push('form'), rulesPass || Promise.reject(new Error('field'))) } as unknown as FormInstance
    const { submit, send } = submitter({
      form,
      precheck: () => (ran.push('precheck'), prechecked),
      invalid: () => ran.push('invalid'),
      check: () => (ran.push('check'), false),
    })
    await submit.run()
    expect(ran).toEqual(order)
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['a success', { code: 200, msg: '', data: 'signed in' }],
    ['a refusal', { code: 500, msg: '余额不足' }],
  ])('stays busy after %s that leads off the page until the way there has ended', async (_, body) => {
    const { submit, send, done, refused, answer } = submitter()
    let arrived!: () => void
    const leave = () => navigator.depart(new Promise<void>((resolve) => (arrived = resolve)))
    done.mockImplementation(leave)
    refused.mockImplementation(leave)
    void submit.run()
    await flushPromises()
    await answer(body)
    expect(submit.busy.value).toBe(true)
    void submit.run()
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    arrived()
    await flushPromises()
    expect(submit.busy.value).toBe(false)
  })

  it.each([
    ['a refusal', { code: 500, msg: '余额不足' }, 1],
    ['no reply', undefined, 1],
  ])('hands %s to the page and is free again', async (_, body, refusals) => {
    const { submit, refused, done, answer } = submitter()
    void submit.run()
    await flushPromises()
    await answer(body)
    expect([refused.mock.calls.length, done.mock.calls.length, submit.busy.value]).toEqual([refusals, 0, false])
  })
})

describe('refresh flags', () => {
  it('reloads a list once when it is shown with its flag set, and clears the flag', () => {
    const reload = vi.fn()
    const page = inPage(() => onRefreshFlag('vuex_place_refresh', reload))
    page.fire('show')
    markRefresh('vuex_place_refresh')
    page.fire('show')
    page.fire('show')
    expect([reload.mock.calls.length, useStore().vuex_place_refresh]).toEqual([1, false])
  })
})
