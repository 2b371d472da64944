import { describe, expect, it } from 'vitest'
import { isBound, readPayoutAccount } from './payoutAccount'

describe('the payout account of a reply', () => {
  it.each([
    [{ bankInfo: { bankBranch: '招商银行', accountName: '张三', accountNumber: '6225880012345678', phone: '13800000001' } }, true, '招商银行'],
    // The fields that are there still show beside the not-bound state.
    [{ bankInfo: { bankBranch: '招商银行', accountName: '张三', accountNumber: '', phone: '13800000001' } }, false, '招商银行'],
    [{ bankInfo: null }, false, ''],
    [{}, false, ''],
    [null, false, ''],
    [{ bankInfo: { accountNumber: 6225880012345678, bankBranch: { name: 'x' } } }, true, ''],
  ])('%j is bound: %s, with the branch %j', (data, bound, branch) => {
    const card = readPayoutAccount(data)
    expect([isBound(card), card.bankBranch]).toEqual([bound, branch])
  })
})
