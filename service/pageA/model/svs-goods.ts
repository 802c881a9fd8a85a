/**
 * What the service goods of a shop gather beside their records: the travel offers of a shop as
 * the list reads them, the users' praises of dishes (one per user and dish), the comments on
 * service goods, and the coupons shops offer with the users' claims (one per user and offer; a
 * claim gives the user a coupon the order screens then offer).
 */
import type { PageAState } from '../state.ts';
import type { UserCoupon } from './orders.ts';
import type { ServiceGoods } from './records.ts';
import { moneyText } from './shops.ts';

/** A comment on a service goods (`ReviewRecord`, service-goods form). */
export interface SvsComment {
  id: number;
  goods_id: number;
  user_id: number;
  user_nickname: string;
  /** A path under the image base, an absolute address, or ''. */
  head_img: string;
  /** "YYYY-MM-DD HH:MM:SS", Beijing time. */
  add_time: string;
  stars: number;
  comment_desc: string;
  p_pic: string[];
}

/** A coupon a shop offers (`CouponRecord`, offered form). */
export interface CouponOffer {
  coupon_id: number;
  shop_id: number;
  coupon_name: string;
  /** What it takes off, in cents. */
  coupon_price: number;
  /** 0: good in every shop, else the one shop it is good in. */
  target_id: number;
  /** Days it stays good after the claim. */
  days: number;
  coupon_validity: string;
  /** How many may be claimed, and how many were. */
  total: number;
  claimed: number;
}

export interface SvsGoodsState {
  praises: { user_id: number; goods_id: number }[];
  comments: SvsComment[];
  offers: CouponOffer[];
  /** A user's claim of an offer and the coupon it gave. */
  claims: { user_id: number; coupon_id: number; user_coupon_id: number }[];
}

/** The travel offers of a shop in a city ("" any), whose name holds `text` ("" any), in listing order. */
export function travelOffers(state: PageAState, shopId: number, text: string, city: string): ServiceGoods[] {
  const shop = state.shops.find((s) => s.id === shopId);
  if (shop?.type !== 10 || (city !== '' && shop.city !== city)) return [];
  const wanted = text.trim().toLowerCase();
  return state.services.filter(
    (s) => s.shop_id === shopId && s.kind !== 'dish' && s.name.toLowerCase().includes(wanted),
  );
}

/** A travel offer as a row of the list (`ServiceGoodsCard`). */
export const offerRow = (g: ServiceGoods) => ({
  id: g.id,
  title_pic: g.title_pic,
  name: g.name,
  price: moneyText(g.price),
});

export function hasPraised(state: PageAState, userId: number | undefined, goodsId: number): boolean {
  return (
    userId !== undefined && state.svsGoods.praises.some((p) => p.user_id === userId && p.goods_id === goodsId)
  );
}

/** Records a praise and counts it on the dish; false when the user praised it already. */
export function praise(state: PageAState, userId: number, dish: ServiceGoods): boolean {
  if (hasPraised(state, userId, dish.id)) return false;
  state.svsGoods.praises.push({ user_id: userId, goods_id: dish.id });
  dish.hymn += 1;
  return true;
}

/** The comments on a service goods, newest first. */
export function goodsComments(state: PageAState, goodsId: number): SvsComment[] {
  return state.svsGoods.comments
    .filter((c) => c.goods_id === goodsId)
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id);
}

export const commentRow = (c: SvsComment) => ({
  user: { head_img: c.head_img, user_nickname: c.user_nickname },
  add_time: c.add_time,
  stars: c.stars,
  comment_desc: c.comment_desc,
  p_pic: c.p_pic,
});

/** The longest comment text kept. */
export const COMMENT_MAX = 500;
/** A stored picture path: relative, of plain signs, never a local file or another site. */
const STORED_PATH = /^(?!.*\.\.)[A-Za-z0-9_][A-Za-z0-9_./-]*$/;

export interface CommentInput {
  stars: string;
  comment_desc: string;
  p_pic: string;
}

/** The stars, text and pictures of a comment, or why it is refused. */
export function commentProblem(
  input: CommentInput,
): string | { stars: number; text: string; pictures: string[] } {
  if (!/^[1-5]$/.test(input.stars)) return '请选择评分';
  const text = input.comment_desc.trim();
  if (text === '') return '请填写评价内容';
  if ([...text].length > COMMENT_MAX) return `评价内容不能超过${COMMENT_MAX}字`;
  const pictures = input.p_pic === '' ? [] : input.p_pic.split(',').map((p) => p.trim());
  if (pictures.length > 3) return '最多上传3张图片';
  if (pictures.some((p) => !STORED_PATH.test(p))) return '图片地址不正确';
  return { stars: Number(input.stars), text, pictures };
}

/** "YYYY-MM-DD HH:MM:SS" of a moment, Beijing time. */
export function beijingTime(at: number): string {
  return new Date(at + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A shop's coupon offers, each with how many of it `userId` holds. */
export function couponOffers(state: PageAState, shopId: number, userId: number | undefined) {
  return state.svsGoods.offers
    .filter((o) => o.shop_id === shopId)
    .map((o) => ({
      coupon_id: o.coupon_id,
      coupon_name: o.coupon_name,
      coupon_price: moneyText(o.coupon_price),
      coupon_validity: o.coupon_validity,
      target_id: o.target_id,
      user_coupons: state.svsGoods.claims.filter((c) => c.user_id === userId && c.coupon_id === o.coupon_id)
        .length,
    }));
}

/** Gives the user a coupon of the offer: refused when held already or when none are left. */
export function claimCoupon(
  state: PageAState,
  userId: number,
  offer: CouponOffer,
  now: number,
): string | null {
  const { claims } = state.svsGoods;
  if (claims.some((c) => c.user_id === userId && c.coupon_id === offer.coupon_id))
    return '您已领取过该优惠券';
  if (offer.claimed >= offer.total) return '优惠券已领完';
  const coupon: UserCoupon = {
    id: state.coupons.reduce((m, c) => Math.max(m, c.id), 0) + 1,
    user_id: userId,
    ticket_name: offer.coupon_name,
    ticket_price: offer.coupon_price,
    target_id: offer.target_id,
    use_end_time: Math.floor(now / 1000) + offer.days * 86_400,
    // An offer carries no threshold: the coupon applies to an order of any amount.
    limit_price: 0,
    order_id: 0,
  };
  state.coupons.push(coupon);
  claims.push({ user_id: userId, coupon_id: offer.coupon_id, user_coupon_id: coupon.id });
  offer.claimed += 1;
  return null;
}
