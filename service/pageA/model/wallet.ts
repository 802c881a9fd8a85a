/**
 * The wallet's front: the ledger as the user reads it, top-up requests (recorded, credited only
 * by the service's own control action), the bound Alipay account and bank cards, and VIP cards
 * bought through a payment record that the balance pays. Every amount is in cents.
 */

import { newPayment, type OrdersState, type PaymentRecord } from './orders.ts';
import { timeOf } from './profile.ts';
import type { LocalUser } from './records.ts';
import { moneyText } from './shops.ts';

/** A top-up the user asked for: pending until the service credits it. */
export interface TopUpRequest {
  id: number;
  user_id: number;
  amount: number;
  at: number;
  credited_at: number | null;
}

/** The bound Alipay account; the two names cross as every binding screen stores them. */
export interface AlipayBinding {
  user_id: number;
  /** The account number the user typed. */
  alipay_name: string;
  /** The holder's name. */
  alipay_account: string;
  alipay_image: string;
}

/** A card bound by a user, as the bank knows it: its bank and kind, number, holder and phone. */
export interface BankCard {
  id: number;
  user_id: number;
  bank_id: number;
  bank_name: string;
  card_type: string;
  card_number: string;
  holder: string;
  /** The phone the bank holds, which the binding's SMS code went to. */
  mobile: string;
}

export interface VipCard {
  id: number;
  name: string;
  price: number;
  months: number;
  vip_desc: string;
}

/** A VIP purchase: settled when its payment record is paid. */
export interface VipPurchase {
  id: number;
  user_id: number;
  card_id: number;
  log_id: number;
  paid: boolean;
}

export interface WalletState extends OrdersState {
  users: LocalUser[];
  topUps: TopUpRequest[];
  alipayBindings: AlipayBinding[];
  bankCards: BankCard[];
  vipCards: VipCard[];
  vipPurchases: VipPurchase[];
}

/** The most one top-up request may be (¥50,000.00). */
export const MAX_TOP_UP = 5_000_000;

/** An amount as typed: whole yuan, or with one or two decimals. */
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

/** Cents of a typed amount (blanks around it ignored), or null for text that is no amount. */
export function centsOfTyped(typed: string): number | null {
  const text = typed.trim();
  if (!AMOUNT.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

const nextId = (ids: readonly number[]): number => Math.max(0, ...ids) + 1;

const pad = (n: number): string => String(n).padStart(2, '0');
/** A moment as the service's date-time text ("YYYY-MM-DD HH:mm:ss", the service's clock). */
export function dateTimeText(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** What a ledger line was, by the payment it settled or its own note. */
function kindOf(state: WalletState, logId: number, amount: number): string {
  const payment = state.payments.find((p) => p.log_id === logId);
  if (payment) return payment.kind === 'vip' ? '会员开通' : '余额支付';
  return amount < 0 ? '支出' : '收入';
}

/** The user's ledger, newest first: the balance's lines and the top-ups still pending. */
export function ledgerOf(state: WalletState, userId: number) {
  const lines = state.ledger
    .filter((l) => l.user_id === userId)
    .map((l) => ({
      at: l.at,
      row: {
        title: l.note,
        tag: l.amount < 0 ? '-' : '+',
        change_money: moneyText(Math.abs(l.amount)),
        add_time: dateTimeText(l.at),
        name_type: kindOf(state, l.log_id, l.amount),
      },
    }));
  const pending = state.topUps
    .filter((t) => t.user_id === userId && t.credited_at === null)
    .map((t) => ({
      at: t.at,
      row: {
        title: '支付宝充值申请',
        tag: '+',
        change_money: moneyText(t.amount),
        add_time: dateTimeText(t.at),
        name_type: '待到账',
      },
    }));
  return [...lines, ...pending].sort((a, b) => b.at - a.at).map((e) => e.row);
}

/** Records a pending top-up request; the balance does not change. */
export function requestTopUp(state: WalletState, user: LocalUser, amount: number, now: number): TopUpRequest {
  const request: TopUpRequest = {
    id: nextId(state.topUps.map((t) => t.id)),
    user_id: user.user_id,
    amount,
    at: now,
    credited_at: null,
  };
  state.topUps.push(request);
  return request;
}

/** Credits every pending top-up of the user: the balance and the ledger change together. */
export function creditTopUps(state: WalletState, userId: number, now: number): number {
  let credited = 0;
  for (const request of state.topUps.filter((t) => t.user_id === userId && t.credited_at === null)) {
    let wallet = state.wallets.find((w) => w.user_id === userId);
    if (!wallet) {
      wallet = { user_id: userId, money: 0 };
      state.wallets.push(wallet);
    }
    wallet.money += request.amount;
    state.ledger.push({
      id: nextId(state.ledger.map((l) => l.id)),
      user_id: userId,
      amount: request.amount,
      balance: wallet.money,
      note: '支付宝充值',
      log_id: 0,
      at: now,
    });
    request.credited_at = now;
    credited += 1;
  }
  return credited;
}

/** Creates the purchase of a card and its unpaid payment record. */
export function buyCard(state: WalletState, user: LocalUser, card: VipCard): PaymentRecord {
  const id = nextId(state.vipPurchases.map((p) => p.id));
  const payment = newPayment(state, user, card.price, 'vip', id);
  state.vipPurchases.push({
    id,
    user_id: user.user_id,
    card_id: card.id,
    log_id: payment.log_id,
    paid: false,
  });
  return payment;
}

/**
 * After the payment record `logId` was paid: a VIP purchase it belongs to extends the membership
 * by the card's months, from its end when it still runs, else from now.
 */
export function settleVipPurchase(state: WalletState, user: LocalUser, logId: string, now: number): void {
  const purchase = state.vipPurchases.find((p) => String(p.log_id) === logId && p.user_id === user.user_id);
  const card = purchase && state.vipCards.find((c) => c.id === purchase.card_id);
  if (!purchase || !card || purchase.paid) return;
  purchase.paid = true;
  const end = timeOf(user.vip_end_time);
  const from = new Date(Number.isFinite(end) && end > now ? end : now);
  from.setMonth(from.getMonth() + card.months);
  user.vip_end_time = dateTimeText(from.getTime());
}
