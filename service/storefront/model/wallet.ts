import { type Cents, centsOf, formatCents } from '../../../app/shared/money.ts';
import { beijingTime } from '../../shared/time.ts';
import { nextId, type StorefrontState } from '../state.ts';

/**
 * The balance ledger: every change of a user's balance, one row each, in whole cents. A top-up,
 * a refund and a shop commission add to the balance, a balance payment and a withdrawal take
 * from it; a withdrawal is taken at once and waits for its review, and a refused one comes back
 * as a row of its own.
 */

/** `change_type` of a ledger row. */
export const LEDGER_KIND = {
  topUp: 1,
  withdrawal: 2,
  payment: 3,
  refund: 4,
  commission: 5,
} as const;
export type LedgerKind = (typeof LEDGER_KIND)[keyof typeof LEDGER_KIND];

/** Review state of a withdrawal or a commission: 0 under review, 1 approved, 2 refused. */
export type ReviewState = 0 | 1 | 2;

export interface LedgerRow {
  id: number;
  user_id: number;
  title: string;
  kind: LedgerKind;
  /** Signed: what the balance gained (or lost, below 0). */
  cents: Cents;
  review: ReviewState;
  /** Why a review refused it; empty otherwise. */
  remark: string;
  /** Epoch ms. */
  at: number;
}

/** The kinds whose rows carry a review state. */
const REVIEWED: readonly LedgerKind[] = [LEDGER_KIND.withdrawal, LEDGER_KIND.commission];

/** The ledger's tabs: 1 all, 2 income, 3 expense, 4 withdrawals. */
const TABS: Record<string, (row: LedgerRow) => boolean> = {
  1: () => true,
  2: (r) => r.cents > 0,
  3: (r) => r.kind === LEDGER_KIND.payment,
  4: (r) => r.kind === LEDGER_KIND.withdrawal,
};

export function addLedgerRow(
  state: StorefrontState,
  userId: number,
  row: { title: string; kind: LedgerKind; amount: Cents; at: number; review?: ReviewState },
): LedgerRow {
  const entry: LedgerRow = {
    id: nextId(state, 'ledger'),
    user_id: userId,
    title: row.title,
    kind: row.kind,
    cents: row.amount,
    review: row.review ?? (REVIEWED.includes(row.kind) ? 0 : 1),
    remark: '',
    at: row.at,
  };
  state.ledger.push(entry);
  return entry;
}

/** The user's rows of a tab, newest first; undefined for a tab that does not exist. */
export function ledgerOfTab(state: StorefrontState, userId: number, tab: string): LedgerRow[] | undefined {
  const holds = Object.hasOwn(TABS, tab) ? TABS[tab] : undefined;
  if (!holds) return undefined;
  return state.ledger
    .filter((r) => r.user_id === userId && holds(r))
    .sort((a, b) => b.at - a.at || b.id - a.id);
}

const signed = (cents: Cents) => (cents < 0 ? `-${formatCents(-cents)}` : `+${formatCents(cents)}`);

/** A row as the ledger shows it (`BalanceLogEntry`). */
export function ledgerEntry(row: LedgerRow) {
  return {
    id: row.id,
    title: row.title,
    add_time: beijingTime(row.at),
    change_money: signed(row.cents),
    change_type: row.kind,
    status: row.review,
    name_type: row.remark,
  };
}

/** A row as the older ledger shows it: its title as `name_type`, the sign apart as `tag`. */
export function olderLedgerEntry(row: LedgerRow) {
  return {
    id: row.id,
    name_type: row.title,
    tag: row.cents < 0 ? '-' : '+',
    change_money: formatCents(Math.abs(row.cents)),
    add_time: beijingTime(row.at),
  };
}

/** The least a withdrawal of the older form may be, in whole yuan. */
export const WITHDRAW_MINIMUM = '10';

/** The withdrawal methods of the older form: 1 WeChat, 2 Alipay. */
const WITHDRAW_METHODS: Record<string, string> = { 1: '微信', 2: '支付宝' };

/**
 * A withdrawal of the older form: a whole amount of at least the minimum and at most the balance,
 * to an account (and, for Alipay, a name). The amount leaves the balance at once and waits for
 * its review. Gives why not.
 */
export function withdraw(
  state: StorefrontState,
  userId: number,
  request: { account: string; method: string; money: string; name: string },
  now: number,
): string | undefined {
  const user = state.users.find((u) => u.user_id === userId);
  if (!user) return '用户不存在';
  const method = Object.hasOwn(WITHDRAW_METHODS, request.method)
    ? WITHDRAW_METHODS[request.method]
    : undefined;
  if (!method) return '请选择提现方式';
  if (!/^\d{1,7}$/.test(request.money) || Number(request.money) === 0) return '提现金额必须是整数';
  const amount = centsOf(request.money);
  if (amount < centsOf(WITHDRAW_MINIMUM)) return `最低提现金额不得少于${WITHDRAW_MINIMUM}元人民币`;
  const balance = centsOf(user.money);
  if (amount > balance) return '可提现金额不足';
  if (request.account === '' || [...request.account].length > 50) return '提现账号不能为空';
  if (request.method === '2' && (request.name === '' || [...request.name].length > 20))
    return '请输入真实姓名';
  user.money = formatCents(balance - amount);
  addLedgerRow(state, userId, {
    title: `余额提现-${method}`,
    kind: LEDGER_KIND.withdrawal,
    amount: -amount,
    at: now,
  });
  return undefined;
}
