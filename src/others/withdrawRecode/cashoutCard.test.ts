import { describe, expect, it, vi } from 'vitest'
import { cashoutCard } from './cashoutCard'

vi.mock('../../core/i18n', async (original) => ({ ...(await original<typeof import('../../core/i18n')>()), t: (key: number) => `#${key}` }))

describe('a withdrawal record card', () => {
  it.each([
    ['0', { cashoutNo: 'TX1', cashoutMoney: 12345, createTime: '2024-04-02 10:30:00', cashoutState: 2 }, ['#1564: TX1', '#1565:123.45#1925', '#1146:2024/04/02 10:30:00', '#1568']],
    ['2', { cashoutNo: 'MO1', cashoutMoney: 7, createTime: new Date(2024, 3, 2, 10, 30).getTime() / 1000, cashoutState: '4' }, ['#1564: MO1', '#1565:0.07#1098', '#1146:2024/04/02 10:30:00', '#1569']],
    // A missing amount, time and number, in a state without text.
    ['2', { cashoutState: 3 }, ['#1564: ', '#1565:0.00#1098', '#1146:---', undefined]],
    ['0', { cashoutMoney: 'x', cashoutNo: { no: 1 }, cashoutState: 9 }, ['#1564: ', '#1565:0.00#1925', '#1146:---', undefined]],
  ])('in area %s shows %j as its texts', (area, record, [number, amount, time, state]) => {
    const card = cashoutCard(record as never, area)
    expect([card.number, card.amount, card.time, card.state && `#${card.state.textKey}`]).toEqual([number, amount, time, state])
  })
})
