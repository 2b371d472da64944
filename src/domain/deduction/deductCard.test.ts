import { describe, expect, it, vi } from 'vitest'
import { $vuex } from '../../core/store'
import { deductCard, detailAmount, picturesOf } from './deductCard'

vi.mock('../../core/i18n', async (original) => ({ ...(await original<typeof import('../../core/i18n')>()), t: (key: number) => `#${key}` }))

describe('a deduction record', () => {
  it.each([
    ['0', { applicationNo: 'KK1', state: 1, deductionMoney: 50, applicationTime: '2024-04-02 16:20:00' }, ['KK1', '#1147', '￥0.50', '2024/04/02 16:20:00']],
    ['2', { applicationNo: 'MK1', state: '5', deductionMoney: 123456, applicationTime: '' }, ['MK1', '#1149', 'MOP1234.56', '---']],
    // A state the app does not know has an empty tag; a missing amount shows 0.00 on the card.
    ['2', { state: 3 }, ['', '', 'MOP0.00', '---']],
    ['0', { applicationNo: { no: 1 }, state: 2, deductionMoney: 'x' }, ['', '#1148', '￥0.00', '---']],
  ])('in area %s, %j reads as number, state, amount and time %j', (area, record, texts) => {
    $vuex('vuex_user', { area })
    const card = deductCard(record as never)
    expect([card.number, card.state, card.amount, card.time]).toEqual(texts)
  })

  it.each([
    [{ deductionMoney: 1150 }, '￥11.50'],
    [{ deductionMoney: 0 }, '￥0'],
    [{}, '￥0'],
    [{ deductionMoney: null }, '￥0'],
  ])('the detail writes %j as %s', (record, amount) => {
    $vuex('vuex_user', { area: '0' })
    expect(detailAmount(record as never)).toBe(amount)
  })

  it.each([
    ['', []],
    ['https://img/a.png', ['https://img/a.png']],
    ['https://img/a.png;https://img/b.png;', ['https://img/a.png', 'https://img/b.png']],
  ])('splits the pictures %j', (applicationPic, pictures) => {
    expect(picturesOf({ applicationPic })).toEqual(pictures)
  })
})
