import { type Cents, centsOf, compareCents } from '../../../app/shared/money.ts';
import type { StorefrontState } from '../state.ts';
import { nextId } from '../state.ts';
import { topCategoryOf } from './catalogue.ts';
import type { CouponClaim, CouponOffer, Goods } from './records.ts';

const claimsOf = (state: StorefrontState, offerId: number) =>
  state.couponClaims.filter((c) => c.ticket_id === offerId).length;

/**
 * The coupons offered with a goods at `now` (of every goods, or of its top category), soonest end
 * first, each with how many are left to claim. Coupons handed out to chosen users are not offered.
 */
export function offersFor(
  state: StorefrontState,
  goods: Goods,
  now: number,
): (CouponOffer & { remaining: number })[] {
  const top = topCategoryOf(state, goods.cat_id);
  const at = now / 1000;
  return state.couponOffers
    .filter((o) => !o.issued_to && !o.goods_ids && (o.cat_id === 0 || o.cat_id === top) && o.end_time > at)
    .sort((a, b) => a.end_time - b.end_time || a.id - b.id)
    .map((o) => ({ ...o, remaining: Math.max(0, o.total - claimsOf(state, o.id)) }));
}

export function holds(state: StorefrontState, userId: number, offerId: number): boolean {
  return state.couponClaims.some((c) => c.user_id === userId && c.ticket_id === offerId);
}

/**
 * Claims a coupon for a user: once per user, while it runs and while any are left; a coupon
 * handed out to chosen users only by them. Gives why not.
 */
export function claimCoupon(
  state: StorefrontState,
  userId: number,
  offerId: string,
  now: number,
): string | undefined {
  const offer = state.couponOffers.find((o) => String(o.id) === offerId);
  if (!offer || (offer.issued_to && !offer.issued_to.includes(userId))) return '优惠券不存在';
  if (offer.end_time <= now / 1000) return '优惠券已过期';
  if (holds(state, userId, offer.id)) return '您已领取过该优惠券';
  if (claimsOf(state, offer.id) >= offer.total) return '优惠券已领完';
  state.couponClaims.push({
    id: nextId(state, 'coupon'),
    user_id: userId,
    ticket_id: offer.id,
    claimed_at: now,
    used_at: null,
  });
  return undefined;
}

/** What a coupon is for: 0 every goods, 1 the goods of a category, 2 the goods it names. */
export type CouponScope = 0 | 1 | 2;

export function scopeOf(offer: CouponOffer): CouponScope {
  return offer.goods_ids ? 2 : offer.cat_id === 0 ? 0 : 1;
}

/** The coupon's part of a coupon row: name, amount, threshold, scope and end. */
function couponFields(offer: CouponOffer) {
  return {
    ticket_name: offer.ticket_name,
    ticket_price: offer.ticket_price,
    limit_price: offer.limit_price,
    target_type: scopeOf(offer),
    use_end_time: offer.end_time,
  };
}

/** The tabs of my coupons: 1 all, 2 to use, 3 expired. */
export type CouponTab = 1 | 2 | 3;

type OwnedState = 'offered' | 'usable' | 'used' | 'expired';

const LABELS: Record<OwnedState, string> = {
  offered: '立即领取',
  usable: '立即使用',
  used: '已使用',
  expired: '已过期',
};
const ORDER: OwnedState[] = ['offered', 'usable', 'used', 'expired'];

const offerOf = (state: StorefrontState, claim: CouponClaim) =>
  state.couponOffers.find((o) => o.id === claim.ticket_id);

/**
 * The rows of a tab of my coupons: the user's claimed coupons (status 1: usable, used or
 * expired) and, in "all", the coupons handed out to the user that wait to be claimed (status 4);
 * to claim first, then by state, soonest end first.
 */
export function ownedCouponRows(state: StorefrontState, userId: number, tab: CouponTab, now: number) {
  const at = now / 1000;
  const rows: { offer: CouponOffer; owned: OwnedState }[] = [];
  for (const claim of state.couponClaims.filter((c) => c.user_id === userId)) {
    const offer = offerOf(state, claim);
    if (!offer) continue;
    const owned: OwnedState = claim.used_at !== null ? 'used' : offer.end_time <= at ? 'expired' : 'usable';
    rows.push({ offer, owned });
  }
  for (const offer of state.couponOffers) {
    const waiting =
      offer.issued_to?.includes(userId) &&
      !holds(state, userId, offer.id) &&
      offer.end_time > at &&
      claimsOf(state, offer.id) < offer.total;
    if (waiting) rows.push({ offer, owned: 'offered' });
  }
  const shown = rows.filter(
    ({ owned }) => tab === 1 || (tab === 2 && owned === 'usable') || (tab === 3 && owned === 'expired'),
  );
  shown.sort(
    (a, b) =>
      ORDER.indexOf(a.owned) - ORDER.indexOf(b.owned) ||
      a.offer.end_time - b.offer.end_time ||
      a.offer.id - b.offer.id,
  );
  return shown.map(({ offer, owned }) => ({
    ticket_id: offer.id,
    status: owned === 'offered' ? 4 : 1,
    is_use: owned === 'used' ? 1 : 0,
    is_out: owned === 'expired' ? 1 : 0,
    is_msg: LABELS[owned],
    image: offer.image ?? '',
    coupons: couponFields(offer),
  }));
}

/** What an order's coupon is tried against: its goods and their amount. */
export interface CouponBasket {
  goods: Goods[];
  goodsAmount: Cents;
}

/** Whether the coupon's scope takes in a goods of the basket. */
function covers(state: StorefrontState, offer: CouponOffer, goods: readonly Goods[]): boolean {
  const scope = scopeOf(offer);
  if (scope === 0) return true;
  if (scope === 2) return goods.some((g) => offer.goods_ids?.includes(g.goods_id));
  return goods.some((g) => topCategoryOf(state, g.cat_id) === offer.cat_id);
}

/** The claimed, unused and running coupons of a user that a basket may use, soonest end first. */
export function usableCoupons(
  state: StorefrontState,
  userId: number,
  basket: CouponBasket,
  now: number,
): { claim: CouponClaim; offer: CouponOffer }[] {
  const at = now / 1000;
  return state.couponClaims
    .filter((c) => c.user_id === userId && c.used_at === null)
    .flatMap((claim) => {
      const offer = offerOf(state, claim);
      if (!offer || offer.end_time <= at) return [];
      if (compareCents(basket.goodsAmount, centsOf(offer.limit_price)) < 0) return [];
      return covers(state, offer, basket.goods) ? [{ claim, offer }] : [];
    })
    .sort((a, b) => a.offer.end_time - b.offer.end_time || a.offer.id - b.offer.id);
}

/** A usable coupon's row of the coupon choice. */
export function usableCouponRow(offer: CouponOffer) {
  return { ticket_id: offer.id, coupons: couponFields(offer) };
}

/**
 * The coupon an order names: none for an unset, empty or 0 id; else the user's usable coupon of
 * that id, or why it cannot be used.
 */
export function chosenCoupon(
  state: StorefrontState,
  userId: number,
  ticketId: string,
  basket: CouponBasket,
  now: number,
): { claim: CouponClaim; offer: CouponOffer } | null | { error: string } {
  if (ticketId === '' || ticketId === '0' || ticketId === 'undefined') return null;
  const found = usableCoupons(state, userId, basket, now).find((c) => String(c.offer.id) === ticketId);
  return found ?? { error: '优惠券不可用' };
}
