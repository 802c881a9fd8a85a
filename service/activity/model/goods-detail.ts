/**
 * The goods detail of the activity module: the record a detail screen shows, the price of a
 * chosen combination, the favourite mark, the shop's coupons on a goods, the purchase limit and
 * the new-user check, and the pages of an activity's goods list.
 */
import type { ActivityState } from '../state.ts';
import { flashOfferOf } from './flash-sale.ts';
import { yuan } from './money.ts';
import type { Sku } from './orders.ts';
import type { ActivityGoods, ActivityOffer } from './records.ts';

export interface GoodsComment {
  user_avat: string;
  user_name: string;
  or_add_time: string;
  or_cont: string;
  or_thumb: string[];
}

/** What a goods' detail shows beyond its record: texts, pictures, parameters and comments. */
export interface GoodsDetail {
  goods_id: number;
  introduction: string;
  abstract_content: string;
  /** What a shop owner earns on one sale, in cents (0: nothing). */
  earn_cents: number;
  /** Description pictures, paths under the image base. */
  intro: string[];
  need_rule: string;
  content: string;
  code: string;
  /** Parameter names and values; null when the goods has none. */
  params: [string, string][] | null;
  comments: GoodsComment[];
}

/** A coupon of the shop on some goods: free to claim (`buy_cents` 0) or sold for `buy_cents`. */
export interface GoodsCouponOffer {
  coupon_id: number;
  title: string;
  goods_ids: number[];
  min_cents: number;
  money_cents: number;
  buy_cents: number;
  from: string;
  to: string;
}

/** How many units of one activity's goods a user may buy, over all their orders. */
export interface PurchaseLimit {
  prom_id: number;
  per_user: number;
}

/** What the goods detail adds to the service's state. */
export interface GoodsDetailBook {
  details: GoodsDetail[];
  goodsCoupons: GoodsCouponOffer[];
  /** Claimed free coupons, once per user and coupon. */
  claims: { uid: number; coupon_id: number }[];
  favourites: { uid: number; goods_id: number }[];
  limits: PurchaseLimit[];
}

export const goodsById = (state: ActivityState, id: string): ActivityGoods | undefined =>
  state.goods.find((g) => String(g.goods_id) === id.trim());

/** The running offer of `goods` of type `type` ("" for any running one). */
export function runningOfferOf(
  state: ActivityState,
  goods: ActivityGoods,
  type: string,
  now: number,
): ActivityOffer | undefined {
  // The flash sale's offer is the goods' running slot.
  if (type === '5') return flashOfferOf(state, goods.goods_id, now);
  return state.offers.find(
    (o) =>
      o.goods_id === goods.goods_id &&
      (type === '' || String(o.active_type_id) === type) &&
      o.starts_at <= now &&
      now < o.ends_at,
  );
}

const skusOf = (state: ActivityState, goods: ActivityGoods): Sku[] =>
  state.orderBook.skus.filter((s) => s.goods_id === goods.goods_id);

/** The values a combination stands for: its own list, or (the first promotion goods) its id, the first group's value. */
const valuesOf = (sku: Sku): number[] => sku.values ?? [sku.sku_id];

/**
 * The combination that the chosen values name: of the goods' combinations whose values are all
 * among the chosen ones, the one with the most values. A value that is not the goods' own
 * names none.
 */
export function skuOfChoice(state: ActivityState, goods: ActivityGoods, chosen: string[]): Sku | Refusal {
  const own = new Set(goods.optionGroups.flatMap((g) => g.values.map((v) => String(v.id))));
  const picked = chosen.filter((c) => c !== '');
  if (picked.some((c) => !own.has(c))) return { refused: '所选规格不存在' };
  const fits = skusOf(state, goods)
    .filter((s) => valuesOf(s).every((v) => picked.includes(String(v))))
    .sort((a, b) => valuesOf(b).length - valuesOf(a).length);
  return fits[0] ?? { refused: '所选规格暂不可售' };
}

export interface Refusal {
  refused: string;
}

/** A combination's reference price: the goods' reference price in proportion. */
const showCentsOf = (sku: Sku, goods: ActivityGoods): number =>
  goods.price_cents > 0 ? Math.round((goods.market_cents * sku.price_cents) / goods.price_cents) : 0;

/** The price answer of a combination. */
export function priceReply(state: ActivityState, goods: ActivityGoods, sku: Sku, origin: string) {
  const image = sku.values?.length
    ? `${origin}/img/${goods.picture.replace(/\.jpg$/, `-${sku.sku_id}.jpg`)}`
    : '';
  const earn = detailOf(state, goods)?.earn_cents ?? 0;
  const skuEarn = yuan(goods.price_cents > 0 ? Math.round((earn * sku.price_cents) / goods.price_cents) : 0);
  return {
    sku_id: sku.sku_id,
    image,
    sku_name: sku.label,
    price: yuan(sku.price_cents),
    stock: sku.stock,
    show_price: yuan(showCentsOf(sku, goods)),
    dianzhu_price: skuEarn,
    // The bargain detail's name for the same earning.
    vip_price: skuEarn,
  };
}

export const detailOf = (state: ActivityState, goods: ActivityGoods): GoodsDetail | undefined =>
  state.goodsDetail.details.find((d) => d.goods_id === goods.goods_id);

const couponsOn = (state: ActivityState, goods: ActivityGoods): GoodsCouponOffer[] =>
  state.goodsDetail.goodsCoupons.filter((c) => c.goods_ids.includes(goods.goods_id));

/** A coupon as the detail's coupon list shows it. */
export const couponRow = (c: GoodsCouponOffer) => ({
  coupon_id: c.coupon_id,
  coupon_name: c.title,
  coupon_use_limit: yuan(c.min_cents),
  coupon_price: yuan(c.money_cents),
  coupon_buy_price: yuan(c.buy_cents),
  coupon_s_time: c.from,
  coupon_aval_time: c.to,
});

/** The goods record of a detail screen: for anyone, the favourite mark and the owner's earning for the caller. */
export function goodsRecord(
  state: ActivityState,
  goods: ActivityGoods,
  offer: ActivityOffer | undefined,
  caller: { uid: number; owner: boolean } | null,
  origin: string,
) {
  const detail = detailOf(state, goods);
  const at = (path: string) => `${origin}/img/${path}`;
  const coupons = couponsOn(state, goods);
  const favoured = caller
    ? state.goodsDetail.favourites.some((f) => f.uid === caller.uid && f.goods_id === goods.goods_id)
    : false;
  return {
    goods_id: goods.goods_id,
    images: goods.gallery.map(at),
    goods_name: goods.goods_name,
    introduction: detail?.introduction ?? '',
    abstract_content: detail?.abstract_content ?? '',
    active_name: offer?.title ?? '',
    price: yuan(goods.price_cents),
    active_price: yuan(offer?.active_cents ?? goods.price_cents),
    show_price: yuan(goods.market_cents),
    dianzhu_price: yuan(caller?.owner ? (detail?.earn_cents ?? 0) : 0),
    stock: goods.stock,
    picture: at(goods.picture),
    prom_id: offer?.prom_id ?? 0,
    is_favor: favoured ? 1 : 0,
    // On the owner's own shop.
    is_shangjia:
      caller?.owner && state.ownerShelf.some((s) => s.uid === caller.uid && s.goods_id === goods.goods_id)
        ? 1
        : 0,
    coupon: coupons.length ? [couponRow(coupons[0])] : [],
    comment_total: detail?.comments.length ?? 0,
    comment_list: (detail?.comments ?? []).map((c) => ({ ...c, or_thumb: c.or_thumb.map(at) })),
    need_rule: detail?.need_rule ?? '',
  };
}

/** The description of a goods: pictures, the notes and its parameters. */
export function goodsInfo(state: ActivityState, goods: ActivityGoods, origin: string) {
  const detail = detailOf(state, goods);
  const params = detail?.params ?? null;
  return {
    intro: (detail?.intro ?? []).map((p) => `${origin}/img/${p}`),
    content: { content: detail?.content ?? '' },
    spec: {
      code: detail?.code ?? String(goods.goods_id),
      ...(params ? { subject: { key: params.map(([k]) => k), val: params.map(([, v]) => v) } } : {}),
    },
  };
}

/** Adds or removes the user's favourite mark; gives whether it is now set. */
export function toggleFavourite(state: ActivityState, uid: number, goods: ActivityGoods): boolean {
  const list = state.goodsDetail.favourites;
  const at = list.findIndex((f) => f.uid === uid && f.goods_id === goods.goods_id);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  list.push({ uid, goods_id: goods.goods_id });
  return true;
}

/** Claims a free coupon for the user, once: it joins the user's coupons for the fill-in-order screen. */
export function claimCoupon(
  state: ActivityState,
  uid: number,
  couponId: string,
): Refusal | { claimed: true } {
  const offer = state.goodsDetail.goodsCoupons.find((c) => String(c.coupon_id) === couponId.trim());
  if (!offer) return { refused: '优惠券不存在或已过期' };
  if (offer.buy_cents > 0) return { refused: '该优惠券需购买后使用' };
  if (state.goodsDetail.claims.some((c) => c.uid === uid && c.coupon_id === offer.coupon_id))
    return { refused: '您已领取过该优惠券' };
  state.goodsDetail.claims.push({ uid, coupon_id: offer.coupon_id });
  const nextId = Math.max(0, ...state.coupons.map((c) => c.coupon_id)) + 1;
  state.coupons.push({
    coupon_id: nextId,
    uid,
    title: offer.title,
    money_cents: offer.money_cents,
    min_cents: offer.min_cents,
    used: false,
  });
  return { claimed: true };
}

/** The units of `goods` the user has ordered under `offer`'s activity type. */
function unitsOrdered(state: ActivityState, uid: number, goods: ActivityGoods, offer: ActivityOffer): number {
  return state.orderBook.orders
    .filter((o) => o.uid === uid && o.kind === 'huodong' && o.acti_id === String(offer.active_type_id))
    .flatMap((o) => o.lines)
    .filter((l) => l.goods_id === goods.goods_id)
    .reduce((n, l) => n + l.num, 0);
}

/**
 * The purchase-limit check of a buy: the offer must be the goods' running one of the type, the
 * count a whole number from 1, and with what the user has ordered no more than the limit (a
 * guest's count alone).
 */
export function checkPurchaseLimit(
  state: ActivityState,
  ask: {
    uid: number | null;
    goods: ActivityGoods;
    type: string;
    promId: string;
    number: string;
    now: number;
  },
): Refusal | { ok: true } {
  const offer = runningOfferOf(state, ask.goods, ask.type, ask.now);
  if (!offer || String(offer.prom_id) !== ask.promId.trim()) return { refused: '该商品当前不在活动中' };
  if (!/^\d{1,4}$/.test(ask.number) || Number(ask.number) < 1) return { refused: '请选择购买数量' };
  const limit = state.goodsDetail.limits.find((l) => l.prom_id === offer.prom_id)?.per_user;
  if (limit === undefined) return { ok: true };
  const had = ask.uid === null ? 0 : unitsOrdered(state, ask.uid, ask.goods, offer);
  if (had + Number(ask.number) > limit)
    return { refused: had > 0 ? `每人限购${limit}件，您已购买${had}件` : `每人限购${limit}件` };
  return { ok: true };
}

/** A new user: marked new and no order placed yet. */
export const isNewUser = (state: ActivityState, uid: number): boolean =>
  (state.users.find((u) => u.uid === uid)?.is_new ?? false) &&
  !state.orderBook.orders.some((o) => o.uid === uid);

/** One page (from 1) of the running goods of an activity type, and how many there are. */
export function activityGoodsPage(
  state: ActivityState,
  ask: { type: string; page: number; limit: number; now: number },
) {
  const running = state.offers
    .filter((o) => String(o.active_type_id) === ask.type && o.starts_at <= ask.now && ask.now < o.ends_at)
    .sort((a, b) => a.prom_id - b.prom_id)
    .flatMap((o) => {
      const goods = state.goods.find((g) => g.goods_id === o.goods_id);
      return goods ? [{ offer: o, goods }] : [];
    });
  const from = (ask.page - 1) * ask.limit;
  return { total: running.length, rows: running.slice(from, from + ask.limit) };
}
