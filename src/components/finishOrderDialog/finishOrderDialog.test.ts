import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { heldReplies } from '../../test/heldReplies'
import finishOrderDialog from './finishOrderDialog.vue'

const { calls, hold } = heldReplies<{ name: string; params: Record<string, unknown> }>()
const ask = (name: string) => (params: Record<string, unknown>) => hold({ name, params })
vi.mock('../../composables/useApi', () => ({ useApi: () => ({ finishOrderCalculate: ask('calculate'), finishOrder: ask('finish') }) }))
const toasts: unknown[] = []
vi.mock('../../core/helpers', async (original) => ({
  ...(await original<typeof import('../../core/helpers')>()),
  toast: (options: unknown) => toasts.push(options),
  toShowToast: (options: { complete?: () => void }) => {
    toasts.push(options)
    options.complete?.()
  },
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  calls.length = 0
  toasts.length = 0
})

function dialog(props: { keepRemarkOnFailure?: boolean } = {}) {
  const reload = vi.fn()
  const wrapper = mount(finishOrderDialog, { props: { reload, ...props }, attachTo: document.body })
  const field = (name: string) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-test=${name}] input, [data-test=${name}] textarea`)!
  const type = async (name: string, text: string) => {
    const input = field(name)
    input.value = text
    input.dispatchEvent(new Event('input'))
    await flushPromises()
  }
  const tap = async (control: string) => {
    document.querySelector<HTMLElement>(control)!.click()
    await flushPromises()
  }
  const open = (order: Record<string, unknown>) => void wrapper.vm.refundToMoney(order)
  return { wrapper, reload, field, type, tap, open }
}

const A = { order_no: 'A', order_model: 1 }
const B = { order_no: 'B', order_model: 2 }

describe('finishOrderDialog', () => {
  it('opens on the charge of the last tapped order only', async () => {
    const { field, open } = dialog()
    open(A)
    open(B)
    await calls[1]!.answer({ code: 200, msg: '', data: 350 })
    await calls[0]!.answer({ code: 200, msg: '', data: 999 })
    expect(field('finish-amount').value).toBe('3.50')
    expect(calls.map((call) => call.params)).toEqual([
      { orderModel: 1, orderNo: 'A' },
      { orderModel: 2, orderNo: 'B' },
    ])
  })

  it('sends the charge in whole cents, keeps the remark of a cancelled dialog, and reloads after success', async () => {
    const { type, tap, open, field, reload } = dialog()
    open(A)
    await calls[0]!.answer({ code: 200, msg: '', data: 200 })
    await type('finish-remark', '用户未归还')
    await tap('.w-modal__cancel')
    open(A)
    await calls[1]!.answer({ code: 200, msg: '', data: 200 })
    expect(field('finish-remark').value).toBe('用户未归还')
    await type('finish-amount', '0.29')
    await tap('.w-modal__confirm')
    expect(calls[2]!.params).toEqual({ orderModel: 1, orderNo: 'A', money: 29, remark: '用户未归还' })
    await calls[2]!.answer({ code: 200, msg: '', data: null })
    expect([reload.mock.calls.length, field('finish-remark').value]).toEqual([1, ''])
  })

  it.each([
    ['', '原因', 0],
    ['0.00', '原因', 0],
    ['12.345', '原因', undefined],
    ['1', '  ', undefined],
  ])('a charge of %j with the remark %j sends %j', async (amount, remark, money) => {
    const { type, tap, open } = dialog()
    open(A)
    await calls[0]!.answer({ code: 200, msg: '', data: 100 })
    await type('finish-amount', amount)
    await type('finish-remark', remark)
    await tap('.w-modal__confirm')
    expect(calls[1]?.params.money).toBe(money)
  })

  it.each([
    [false, ''],
    [true, '原因'],
  ])('after a refusal, with keepRemarkOnFailure %j, the remark reads %j', async (keep, left) => {
    const { type, tap, open, field, reload } = dialog({ keepRemarkOnFailure: keep })
    open(A)
    await calls[0]!.answer({ code: 200, msg: '', data: 100 })
    await type('finish-remark', '原因')
    await tap('.w-modal__confirm')
    await calls[1]!.answer({ code: 500, msg: '订单已结束', data: null })
    expect([field('finish-remark').value, reload.mock.calls.length]).toEqual([left, 0])
  })

  it('shows a refused calculation as a plain toast and stays closed', async () => {
    const { open } = dialog()
    open(A)
    await calls[0]!.answer({ code: 500, msg: '订单已结束', data: null })
    expect(toasts).toEqual([{ title: '订单已结束' }])
    expect(document.querySelector('.w-modal')?.checkVisibility?.() ?? false).toBe(false)
  })
})
