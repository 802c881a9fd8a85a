import { type Cents, centsOf, formatCents } from '../../../app/shared/money.ts';
import type { StorefrontState } from '../state.ts';
import { LEDGER_KIND } from './wallet.ts';

/**
 * The referral shop: the customers who registered through a user's share link (direct ones), the
 * customers those brought (second-level ones), their paid orders, and what the shop earned.
 */

export interface ReferralCustomer {
  id: number;
  /** Who brought the customer: a user id, or another customer's id. */
  referrer: number;
  user_nickname: string;
  /** Shown as sent: masked already. */
  mobile: string;
  /** A path under the image base, an absolute address, or empty. */
  head_img: string;
  /** Beijing date and time. */
  add_time: string;
}

export interface ReferralPurchase {
  id: number;
  customer_id: number;
  order_amount: string;
  pay_time: string;
}

/** The user's direct customers, newest first. */
export function directCustomers(state: StorefrontState, userId: number): ReferralCustomer[] {
  return state.referralCustomers
    .filter((c) => c.referrer === userId)
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
}

/** The customers the user's direct customers brought, newest first. */
export function secondLevelCustomers(state: StorefrontState, userId: number): ReferralCustomer[] {
  const direct = new Set(directCustomers(state, userId).map((c) => c.id));
  return state.referralCustomers
    .filter((c) => direct.has(c.referrer))
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
}

/** Whether a customer id is one of the user's own customers (direct or second-level). */
export function isOwnCustomer(state: StorefrontState, userId: number, customerId: string): boolean {
  return [...directCustomers(state, userId), ...secondLevelCustomers(state, userId)].some(
    (c) => String(c.id) === customerId,
  );
}

/** A customer's paid orders, newest first. */
export function purchasesOf(state: StorefrontState, customerId: number): ReferralPurchase[] {
  return state.referralPurchases
    .filter((p) => p.customer_id === customerId)
    .sort((a, b) => b.pay_time.localeCompare(a.pay_time) || b.id - a.id);
}

/**
 * The shop's figures: turnover (`m1`, every customer's paid orders), income (`m2`, the shop
 * commissions of the ledger that passed their review) and the number of customers (`m3`).
 */
export function shopFigures(state: StorefrontState, userId: number) {
  const customers = [...directCustomers(state, userId), ...secondLevelCustomers(state, userId)];
  const turnover = customers
    .flatMap((c) => purchasesOf(state, c.id))
    .reduce<Cents>((sum, p) => sum + centsOf(p.order_amount), 0);
  const income = state.ledger
    .filter((r) => r.user_id === userId && r.kind === LEDGER_KIND.commission && r.review === 1)
    .reduce<Cents>((sum, r) => sum + r.cents, 0);
  return { m1: formatCents(turnover), m2: formatCents(income), m3: customers.length };
}
