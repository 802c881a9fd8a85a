import type { StorefrontState } from '../state.ts';
import { nextId } from '../state.ts';
import { topCategoryOf } from './catalogue.ts';
import type { CouponOffer, Goods } from './records.ts';

const claimsOf = (state: StorefrontState, offerId: number) =>
  state.couponClaims.filter((c) => c.ticket_id === offerId).length;

/**
 * The coupons offered with a goods at `now` (of every goods, or of its top category), soonest end
 * first, each with how many are left to claim.
 */
export function offersFor(
  state: StorefrontState,
  goods: Goods,
  now: number,
): (CouponOffer & { remaining: number })[] {
  const top = topCategoryOf(state, goods.cat_id);
  const at = now / 1000;
  return state.couponOffers
    .filter((o) => (o.cat_id === 0 || o.cat_id === top) && o.end_time > at)
    .sort((a, b) => a.end_time - b.end_time || a.id - b.id)
    .map((o) => ({ ...o, remaining: Math.max(0, o.total - claimsOf(state, o.id)) }));
}

export function holds(state: StorefrontState, userId: number, offerId: number): boolean {
  return state.couponClaims.some((c) => c.user_id === userId && c.ticket_id === offerId);
}

/** Claims a coupon for a user: once per user, while it runs and while any are left. Gives why not. */
export function claimCoupon(
  state: StorefrontState,
  userId: number,
  offerId: string,
  now: number,
): string | undefined {
  const offer = state.couponOffers.find((o) => String(o.id) === offerId);
  if (!offer) return '优惠券不存在';
  if (offer.end_time <= now / 1000) return '优惠券已过期';
  if (holds(state, userId, offer.id)) return '您已领取过该优惠券';
  if (claimsOf(state, offer.id) >= offer.total) return '优惠券已领完';
  state.couponClaims.push({
    id: nextId(state, 'coupon'),
    user_id: userId,
    ticket_id: offer.id,
    claimed_at: now,
  });
  return undefined;
}
