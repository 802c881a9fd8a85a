/**
 * Placing an activity order: once per placement key, against the service's own figure. A key the
 * user already placed under answers with that order, so a retry after a lost reply places no
 * second one. An order takes its stock, marks its coupon used and spends what it used of the
 * recharge card and ingots; a points order spends the points at once.
 */
import { type Cents, formatCents, parseCents } from '../../../app/shared/money.ts';
import type { ActivityState } from '../state.ts';
import { recordFlashSold } from './flash-sale.ts';
import type { Deductions } from './order-figures.ts';
import type { ActivityOrder } from './orders.ts';
import type { Address } from './records.ts';

/** A placement key as the screens make it: letters, digits, "-" and "_", up to 64. */
const KEY = /^[\w-]{8,64}$/;

const keyOf = (uid: number, key: string) => `${uid}:${key}`;

/** The order the user already placed under `key`, if any (an empty or malformed key has none). */
export function orderUnderKey(state: ActivityState, uid: number, key: string): ActivityOrder | undefined {
  if (!KEY.test(key)) return undefined;
  const id = state.orderBook.keys.get(keyOf(uid, key));
  return state.orderBook.orders.find((o) => o.order_id === id);
}

/** The user's address `addrId`, or undefined. */
export function ownAddress(state: ActivityState, uid: number, addrId: string): Address | undefined {
  return state.addresses.find((a) => String(a.addr_id) === addrId && a.uid === uid);
}

/** Whether the amount a screen sends is the service's figure (two decimals or fewer, read exactly). */
export function sentIs(sent: string, own: Cents): boolean {
  return parseCents(sent) === own;
}

/** The text of a placement whose amount is not the service's figure. */
export const AMOUNT_CHANGED = '订单金额有误，请刷新后重新提交';

export interface NewOrder
  extends Omit<ActivityOrder, 'order_id' | 'placed_at' | 'coupon_id' | 'card_id' | 'ingots_id'> {
  deductions: Deductions;
  /** What each of coupon, card, ingots took off. */
  used: Cents[];
}

/** Places `order` under `key` and takes what it uses from stock, coupons, cards and ingots. */
export function placeOrder(state: ActivityState, order: NewOrder, key: string, now: number): ActivityOrder {
  const book = state.orderBook;
  const { deductions, used, ...rest } = order;
  const placed: ActivityOrder = {
    ...rest,
    order_id: book.nextOrderId++,
    coupon_id: deductions.coupon?.coupon_id ?? null,
    card_id: deductions.card?.id ?? null,
    ingots_id: deductions.ingots?.id ?? null,
    placed_at: now,
  };
  book.orders.push(placed);
  if (KEY.test(key)) book.keys.set(keyOf(order.uid, key), placed.order_id);
  if (deductions.coupon) deductions.coupon.used = true;
  if (deductions.card) deductions.card.money_cents -= used[1] ?? 0;
  if (deductions.ingots) deductions.ingots.money_cents -= used[2] ?? 0;
  for (const line of placed.lines) {
    const sku = book.skus.find((s) => s.sku_id === line.sku_id && s.goods_id === line.goods_id);
    if (sku) sku.stock -= line.num;
    // A flash purchase takes its units from the running slot.
    if (placed.acti_id === '5') recordFlashSold(state, line.goods_id, line.num, now);
  }
  return placed;
}

/** The reply data of a placed money order. */
export const placedReply = (order: ActivityOrder) => ({
  order_id: order.order_id,
  pay_price: formatCents(order.pay_cents),
});
