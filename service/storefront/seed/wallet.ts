/*
 * Turns short per-user stories of balance changes into flat ledger rows for the storefront's
 * starting state. Stories give ages in days and signed decimal amounts; seeding converts these to
 * timestamps counted back from one `now` and to cents. Ids run on across users, so they follow
 * story order, not time.
 */
import { centsOf } from '../../../app/shared/money.ts';
import { LEDGER_KIND, type LedgerKind, type LedgerRow, type ReviewState } from '../model/wallet.ts';

const DAY = 86_400_000;

/**
 * A negative amount leaves the balance. An omitted review becomes 1 and an omitted remark an empty
 * string.
 */
type Story = [
  daysAgo: number,
  title: string,
  kind: LedgerKind,
  amount: string,
  review?: ReviewState,
  remark?: string,
];

/**
 * The balance ledgers of the demo users, oldest first: each adds up to the user's balance
 * (小鲜 268.50 in sixteen rows, 鲜果铺老王 1520.00 in three; the new customer has none).
 */
const STORIES: Record<number, Story[]> = {
  1: [
    [41, '余额充值-支付宝', LEDGER_KIND.topUp, '200.00'],
    [39, '余额充值-微信', LEDGER_KIND.topUp, '166.40'],
    [38, '订单支付 LN20240312093015', LEDGER_KIND.payment, '-66.40'],
    [33, '订单支付 LN20240317184522', LEDGER_KIND.payment, '-45.80'],
    [30, '余额提现-支付宝', LEDGER_KIND.withdrawal, '-50.00', 1],
    [27, '小店佣金', LEDGER_KIND.commission, '12.60', 1],
    [24, '余额充值-支付宝', LEDGER_KIND.topUp, '50.00'],
    [21, '余额提现-微信', LEDGER_KIND.withdrawal, '-30.00', 2, '提现账户与实名信息不一致'],
    [20, '提现退回', LEDGER_KIND.refund, '30.00'],
    [17, '订单支付 LN20240401120733', LEDGER_KIND.payment, '-36.90'],
    [14, '订单退款 LN20240404081210', LEDGER_KIND.refund, '33.70'],
    [11, '订单支付 LN20240407190154', LEDGER_KIND.payment, '-58.00'],
    [8, '余额充值-微信', LEDGER_KIND.topUp, '100.00'],
    [5, '订单支付 LN20240413075840', LEDGER_KIND.payment, '-28.70'],
    [3, '小店佣金', LEDGER_KIND.commission, '11.60', 1],
    [1, '余额提现-支付宝', LEDGER_KIND.withdrawal, '-20.00', 0],
  ],
  3: [
    [60, '余额充值-支付宝', LEDGER_KIND.topUp, '1000.00'],
    [20, '小店佣金', LEDGER_KIND.commission, '600.00', 1],
    [6, '订单支付 LN20240410101502', LEDGER_KIND.payment, '-80.00'],
  ],
};

export function seedLedger(now = Date.now()): LedgerRow[] {
  const rows: LedgerRow[] = [];
  // Integer-like keys come in ascending order, as strings: user 1 gets ids 1 to 16, user 3 ids 17
  // to 19.
  for (const [userId, stories] of Object.entries(STORIES)) {
    for (const [daysAgo, title, kind, amount, review, remark] of stories) {
      // `rows.length` is read before the push, so user 3's first row gets id 17 and a time 60 days
      // back plus 16 minutes. `??` keeps a review of 0, which `||` would turn into 1.
      rows.push({
        id: rows.length + 1,
        user_id: Number(userId),
        title,
        kind,
        cents: centsOf(amount),
        review: review ?? 1,
        remark: remark ?? '',
        at: now - daysAgo * DAY + rows.length * 60_000,
      });
    }
  }
  return rows;
}
