import type { HandlerSet } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { fail, ok } from '../reply.ts'
import { NO_PAYOUT_ACCOUNT } from '../../src/core/api/cashout.ts'
import type { Account, World } from '../world/index.ts'
import { deductionHandlers } from './deduction.ts'

const cardOf = (world: World, account: Account) => world.cashout.cards.find((card) => card.uid === account.user.uid)
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''
const dayOf = (value: unknown) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : '')
const withdrawable = (account: Account) => account.center.withdrawalAmount ?? 0

const withdrawalHandlers = {
  cashoutData: ({ world, account }) => {
    const rules = world.cashout.rules.find((rule) => rule.uid === account.user.uid)
    if (!rules) return fail('该账号不能提现')
    const { minWithdrawalAmount, maxWithdrawalAmount, maxWithdrawalCount, singleHandlingCharge } = rules
    return ok({ minWithdrawalAmount, maxWithdrawalAmount, withdrawalAmountAble: withdrawable(account), maxWithdrawalCount, singleHandlingCharge })
  },
  // The server tests the limits again; the amount is whole cents.
  startCashout: ({ body, world, account }) => {
    const rules = world.cashout.rules.find((rule) => rule.uid === account.user.uid)
    const amount = body.withdrawalAmount
    if (!rules) return fail('该账号不能提现')
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || body.cashoutType !== 0) return fail('参数错误')
    if (!cardOf(world, account)) return fail('请先绑定提现账户', NO_PAYOUT_ACCOUNT)
    if (amount < rules.minWithdrawalAmount || amount > rules.maxWithdrawalAmount) return fail('提现金额不在允许范围内')
    if (amount > withdrawable(account)) return fail('可提现金额不足')
    account.center.withdrawalAmount = withdrawable(account) - amount
    const now = new Date(Date.now() + 8 * 3_600_000).toISOString()
    world.cashout.withdrawals.unshift({
      uid: account.user.uid,
      cashoutNo: `TX${now.slice(0, 10).replace(/-/g, '')}${String(world.cashout.withdrawals.length + 1).padStart(4, '0')}`,
      cashoutMoney: amount,
      createTime: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
      cashoutState: 0,
    })
    return ok(null, '提现申请成功')
  },
  selectCashoutList: ({ body, world, account }) => {
    const [begin, end] = [dayOf(body.beginTime), dayOf(body.endTime)]
    const mine = world.cashout.withdrawals.filter((row) => {
      const day = row.createTime.slice(0, 10)
      return row.uid === account.user.uid && (!begin || day >= begin) && (!end || day <= end)
    })
    const sorted = [...mine].sort((a, b) => a.createTime.localeCompare(b.createTime) * (body.sortType === '1' ? 1 : -1))
    const { rows, total } = pageOf(sorted, body)
    return ok({ list: rows.map(({ uid: _uid, ...record }) => record), dataCount: total })
  },
  // An account without a card gets no `bankInfo` at all, as the server sends it.
  selectCashoutAccount: ({ world, account }) => {
    const card = cardOf(world, account)
    if (!card) return ok({})
    const { bankBranch, accountName, accountNumber, phone } = card
    return ok({ bankInfo: { bankBranch, accountName, accountNumber, phone } })
  },
  updateCashoutAccount: ({ body, world, account }) => {
    const { bankBranch, accountName, accountNumber, phone } = body
    if (!isText(bankBranch) || !isText(accountName) || !isText(accountNumber) || !isText(phone)) return fail('请填写完整的银行卡信息')
    if (!/^\d{12,19}$/.test(accountNumber.replace(/\s/g, ''))) return fail('卡号格式不正确')
    world.cashout.cards = world.cashout.cards.filter((card) => card.uid !== account.user.uid)
    world.cashout.cards.push({ uid: account.user.uid, bankBranch, accountName, accountNumber, phone })
    return ok(null, '绑定成功')
  },
  unboundCashoutAccount: ({ world, account }) => {
    if (!cardOf(world, account)) return fail('未绑定提现账户')
    world.cashout.cards = world.cashout.cards.filter((card) => card.uid !== account.user.uid)
    return ok(null, '解绑成功')
  },
} satisfies HandlerSet

/** The money the accounts take out: withdrawals to a bank card, and deductions from the income of others. */
export const cashoutHandlers = { ...withdrawalHandlers, ...deductionHandlers } satisfies HandlerSet
