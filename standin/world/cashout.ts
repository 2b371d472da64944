import type { PayoutAccountRequest } from '../../src/core/api/shapes/cashout.ts'

/** What one account may withdraw at once and per day; amounts are cents. */
export interface WithdrawalRules {
  uid: string
  minWithdrawalAmount: number
  maxWithdrawalAmount: number
  maxWithdrawalCount: number
  singleHandlingCharge: string
}

/** The bank card an account's withdrawals are paid to. */
export interface PayoutCard extends PayoutAccountRequest {
  uid: string
}

/** One withdrawal request of an account. */
export interface Withdrawal {
  uid: string
  cashoutNo: string
  /** Cents. */
  cashoutMoney: number
  /** "yyyy-mm-dd hh:MM:ss", as the server writes it. */
  createTime: string
  /** 0 applied, 1 in review, 2 paid, 3 (no text), 4 failed, 5 (unknown to the app). */
  cashoutState: number
}

export interface Cashout {
  rules: WithdrawalRules[]
  /** Only bound cards; an account without one has none bound. */
  cards: PayoutCard[]
  withdrawals: Withdrawal[]
}

// The limits fall on odd cents, where a limit compared through its two-decimal text would go wrong.
function seedRules(): WithdrawalRules[] {
  return [
    { uid: '10001', minWithdrawalAmount: 100, maxWithdrawalAmount: 50000, maxWithdrawalCount: 3, singleHandlingCharge: '0.6%' },
    { uid: '10005', minWithdrawalAmount: 1000, maxWithdrawalAmount: 1000000, maxWithdrawalCount: 1, singleHandlingCharge: '1%' },
    { uid: '10006', minWithdrawalAmount: 1000, maxWithdrawalAmount: 1000000, maxWithdrawalCount: 1, singleHandlingCharge: '1%' },
    { uid: '20001', minWithdrawalAmount: 5000, maxWithdrawalAmount: 2000000, maxWithdrawalCount: 5, singleHandlingCharge: '0.3%' },
    { uid: '20002', minWithdrawalAmount: 7, maxWithdrawalAmount: 1999, maxWithdrawalCount: 2, singleHandlingCharge: '0.5%' },
  ]
}

/** The Macau franchisee starts without a card, so its first withdrawal meets the bind-card road. */
function seedCards(): PayoutCard[] {
  return [
    { uid: '10001', bankBranch: '招商银行杭州分行', accountName: '华东运营', accountNumber: '6225880012345678', phone: '13800000001' },
    { uid: '10005', bankBranch: '中国银行杭州西溪支行', accountName: '陈建国', accountNumber: '6217850000112233', phone: '13800000005' },
    { uid: '10006', bankBranch: '工商银行苏州姑苏支行', accountName: '林雅琴', accountNumber: '6222020000556677', phone: '13800000006' },
    { uid: '20001', bankBranch: '大西洋銀行新口岸分行', accountName: '澳門運營', accountNumber: '0011223344556677', phone: '66001234' },
  ]
}

const STATES = [0, 1, 2, 2, 4, 2, 1, 3, 2, 5]
const pad = (value: number) => String(value).padStart(2, '0')

/** Requests a day apart back from the demo's last day, newest first. */
function requests(uid: string, prefix: string, count: number, base: number): Withdrawal[] {
  const newest = Date.UTC(2024, 3, 2, 2, 30, 0)
  return Array.from({ length: count }, (_, index) => {
    const time = new Date(newest - index * 86_400_000 - index * 1_234_000 + 8 * 3_600_000)
    const day = `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}`
    return {
      uid,
      cashoutNo: `${prefix}${day.replace(/-/g, '')}${pad(index + 1)}`,
      cashoutMoney: base + index * 1234,
      createTime: `${day} ${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}`,
      cashoutState: STATES[index % STATES.length]!,
    }
  })
}

export function seedCashout(): Cashout {
  return {
    rules: seedRules(),
    cards: seedCards(),
    // Three pages for the mainland agent; a few for the Macau franchisee.
    withdrawals: [...requests('10001', 'TX', 26, 10000), ...requests('20002', 'MO', 4, 99)],
  }
}
