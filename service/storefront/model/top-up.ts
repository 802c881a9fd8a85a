import { type Cents, centsOf, formatCents, parseCents } from '../../../app/shared/money.ts';
import { issueOrderString, noticeRuling } from '../../providers/payment-order.ts';
import { nextId, type StorefrontState } from '../state.ts';
import { MERCHANT, NATIVE_CHANNELS } from './payments.ts';
import type { UserRecord } from './records.ts';
import { addLedgerRow, LEDGER_KIND } from './wallet.ts';

/**
 * Wallet top-ups: a package (a price and the amount it credits, the difference a bonus) or a
 * typed amount, paid through Alipay or WeChat Pay. A top-up is a payment record of its own, in
 * the same numbering as the orders' (`log_id`); the balance grows only on the payment provider's
 * word that it was paid.
 */

export interface TopUpPackage {
  id: number;
  /** What the customer pays, two decimals. */
  cz_money: string;
  /** What the balance gains, two decimals. */
  money: string;
}

export interface TopUpRecord {
  log_id: number;
  user_id: number;
  /** Paid, two decimals. */
  amount: string;
  /** Credited to the balance once paid, two decimals. */
  credit: string;
  channel: 1 | 2;
  package_id: number | null;
  status: 'waiting' | 'paid';
  provider_trade_no: string;
}

/** The least and most one top-up may be, in cents. */
const LEAST: Cents = 100;
const MOST: Cents = 5_000_000;

/** A plain decimal amount with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

const CHANNEL_NAMES = { 1: '支付宝', 2: '微信' } as const;

export function topUpPackages(state: StorefrontState): TopUpPackage[] {
  return state.topUpPackages.map((p) => ({ ...p }));
}

/** Starts a top-up of the user's: a package by its id (for its own price), or a typed amount. */
export function startTopUp(
  state: StorefrontState,
  user: UserRecord,
  request: { channel: string; money: string; packageId: string },
): TopUpRecord | { error: string } {
  const channel = request.channel === '1' ? 1 : request.channel === '2' ? 2 : null;
  if (!channel) return { error: '请选择支付方式' };
  let amount: Cents;
  let credit: Cents;
  let packageId: number | null = null;
  if (request.packageId !== '') {
    const chosen = state.topUpPackages.find((p) => String(p.id) === request.packageId);
    if (!chosen) return { error: '充值套餐不存在' };
    // The package's own price is what is paid; an amount sent beside it must be that price.
    if (request.money !== '' && parseCents(request.money) !== centsOf(chosen.cz_money))
      return { error: '充值金额与套餐不符' };
    amount = centsOf(chosen.cz_money);
    credit = centsOf(chosen.money);
    packageId = chosen.id;
  } else {
    const typed = AMOUNT.test(request.money) ? centsOf(request.money) : 0;
    if (typed < LEAST) return { error: '请输入大于1的整数!' };
    if (typed > MOST) return { error: `单次充值不能超过${formatCents(MOST)}元` };
    amount = typed;
    credit = typed;
  }
  const record: TopUpRecord = {
    log_id: nextId(state, 'payment'),
    user_id: user.user_id,
    amount: formatCents(amount),
    credit: formatCents(credit),
    channel,
    package_id: packageId,
    status: 'waiting',
    provider_trade_no: '',
  };
  state.topUps.push(record);
  return record;
}

/** The order string of a top-up of the user's, on its channel; or why it cannot be paid. */
export function topUpOrderString(
  state: StorefrontState,
  user: UserRecord,
  logId: string,
  channel: string,
  now: number,
): { pay: string } | { error: string } {
  const record = state.topUps.find((t) => String(t.log_id) === logId && t.user_id === user.user_id);
  if (!record) return { error: '充值记录不存在' };
  if (record.status === 'paid') return { error: '该充值已支付' };
  if (channel !== String(record.channel)) return { error: '请选择支付方式' };
  return {
    pay: issueOrderString({
      channel: NATIVE_CHANNELS[record.channel],
      merchant: MERCHANT,
      tradeNo: String(record.log_id),
      amount: record.amount,
      subject: `Lunaro 余额充值 ${record.amount}元`,
      issuedAt: now,
    }),
  };
}

/** A top-up the payment provider says was paid: the balance gains its credit once. */
export function settleTopUp(
  state: StorefrontState,
  record: TopUpRecord,
  paid: { amount: string; providerTradeNo: string },
  now: number,
): { ok: true } | { ok: false; msg: string } {
  const ruling = noticeRuling(
    {
      paid: record.status === 'paid',
      providerTradeNo: record.provider_trade_no,
      amountCents: centsOf(record.amount),
    },
    paid,
    '该充值已支付',
  );
  if (ruling) return ruling;
  const user = state.users.find((u) => u.user_id === record.user_id);
  if (!user) return { ok: false, msg: '用户不存在' };
  record.status = 'paid';
  record.provider_trade_no = paid.providerTradeNo;
  const credit = centsOf(record.credit);
  user.money = formatCents(centsOf(user.money) + credit);
  addLedgerRow(state, user.user_id, {
    title: `余额充值-${CHANNEL_NAMES[record.channel]}`,
    kind: LEDGER_KIND.topUp,
    amount: credit,
    at: now,
  });
  return { ok: true };
}
