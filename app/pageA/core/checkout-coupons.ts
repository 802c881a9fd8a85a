/**
 * The per-shop coupons of the shop-goods checkout apart from the screen: which coupons a shop's
 * row offers (good everywhere or in that shop, none another block has chosen, its own choice
 * not again) and the total the screen shows, in cents from the service's total less the chosen
 * coupons, never below 0.00. The amount actually charged is the service's.
 */
import { atLeastZero, type Cents, centsOf, subtractCents } from '../../shared/money.ts';
import { reads, textOf } from '../../shared/reading.ts';

/** A coupon the checkout offers (`CheckoutCoupon`), with its row as it came for the picker. */
export interface CheckoutCoupon {
  id: string;
  target_id: string;
  ticket_price: string;
  row: unknown;
}

export const checkoutCouponOf = (row: unknown): CheckoutCoupon => {
  const r = (row ?? {}) as Record<string, unknown>;
  return { id: textOf(r.id), target_id: textOf(r.target_id), ticket_price: textOf(r.ticket_price), row };
};

/** The coupon rows a shop's row offers, in the preview's order. */
export function offeredFor(
  coupons: readonly CheckoutCoupon[],
  shopId: string,
  chosen: readonly string[],
): unknown[] {
  return coupons
    .filter((c) => (reads(c.target_id, 0) || reads(c.target_id, shopId)) && !chosen.includes(c.id))
    .map((c) => c.row);
}

/** The total shown: the service's total less every chosen coupon, in cents, at least nothing. */
export function shownTotal(
  total: string,
  coupons: readonly CheckoutCoupon[],
  chosen: readonly string[],
): Cents {
  let cents = centsOf(total);
  for (const id of chosen) {
    const coupon = coupons.find((c) => c.id === id);
    if (coupon) cents = subtractCents(cents, centsOf(coupon.ticket_price));
  }
  return atLeastZero(cents);
}
