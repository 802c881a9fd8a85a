/**
 * The figures of an activity order, from the service's own records: the unit prices of a kind,
 * the goods amount, the freight, the shop's reduction, the deposit, and the amount to pay after
 * the user's coupon, recharge card and ingots. Every amount is whole cents; a payable never falls
 * below nothing after a deduction. The screens show these figures and send them back; a
 * placement whose amount to pay is not the service's own figure is refused.
 */
import { atLeastZero, type Cents, multiplyCents } from '../../../app/shared/money.ts';
import type { ActivityState } from '../state.ts';
import { bargainLinePrice } from './bargain.ts';
import { flashOfferOf, flashUnitsLeft } from './flash-sale.ts';
import { checkedTeamCents } from './group-buy.ts';
import type { OrderBook, PointsGoods, PointsSku, Reduction, Sku } from './orders.ts';
import type { ActivityGoods, ActivityOffer, Address, CartLine, Coupon, Voucher } from './records.ts';

/** The flash sale's activity type, priced by its slots rather than by an offer record. */
const FLASH_TYPE = '5';

/** A refusal of a preview or placement, with the text the user sees. */
export interface Refusal {
  refused: string;
}

export const isRefusal = (value: unknown): value is Refusal =>
  value !== null && typeof value === 'object' && 'refused' in value;

/** A count of units as a request sends it: a whole number from 1, else null. */
export function countOfUnits(text: string): number | null {
  if (!/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

/** The offer of type `type` running for `goodsId`; the flash sale's comes from its slots. */
const runningOffer = (state: ActivityState, goodsId: number, type: string, now: number) =>
  type === FLASH_TYPE
    ? flashOfferOf(state, goodsId, now)
    : state.offers.find(
        (o) =>
          o.goods_id === goodsId &&
          String(o.active_type_id) === type &&
          o.starts_at <= now &&
          now < o.ends_at,
      );

/** An activity's unit price for one combination: the offer's price in proportion to the goods' own. */
export function activityUnit(sku: Sku, goods: ActivityGoods, offer: ActivityOffer): Cents {
  if (goods.price_cents <= 0) return offer.active_cents;
  return Math.round((sku.price_cents * offer.active_cents) / goods.price_cents);
}

/** The money a full-reduction rule takes off `amount` of `count` units. */
export function reductionOff(rule: Reduction | undefined, amount: Cents, count: number): Cents {
  if (!rule) return 0;
  if (rule.kind === 'money') return amount >= rule.min_cents ? Math.min(rule.off_cents, amount) : 0;
  return count >= rule.min_count ? amount - Math.round((amount * rule.percent) / 100) : 0;
}

export const freightOf = (book: OrderBook, goodsId: number): Cents =>
  book.freight.find((f) => f.goods_id === goodsId)?.freight_cents ?? 0;

/** One goods bought by its own preview (buy now, group buy, the other activities). */
export interface GoodsQuote {
  goods: ActivityGoods;
  sku: Sku;
  offer: ActivityOffer | undefined;
  num: number;
  /** The combination's own price, and the activity's unit price (the own price without one). */
  unit_cents: Cents;
  active_cents: Cents;
  /** Own price × quantity. */
  goods_cents: Cents;
  /** The shop's reduction, already out of `total_cents`. */
  reduction_cents: Cents;
  /** Activity price × quantity, less the reduction. */
  total_cents: Cents;
  freight_cents: Cents;
}

/**
 * The quote of `num` units of combination `skuId` of goods `goodsId` under activity type `type`
 * ("" for none). Refused when the goods cannot be ordered now: unknown, the combination not its
 * own, the activity not running, too few in stock, or new-user goods for someone who has ordered.
 */
export function quoteGoods(
  state: ActivityState,
  ask: { goodsId: string; skuId: string; type: string; num: number; uid: number; now: number },
): GoodsQuote | Refusal {
  const goods = state.goods.find((g) => String(g.goods_id) === ask.goodsId);
  if (!goods) return { refused: '商品不存在或已下架' };
  const sku = state.orderBook.skus.find(
    (s) => String(s.sku_id) === ask.skuId && s.goods_id === goods.goods_id,
  );
  if (!sku) return { refused: '请选择商品规格' };
  const offer = ask.type === '' ? undefined : runningOffer(state, goods.goods_id, ask.type, ask.now);
  if (ask.type !== '' && !offer) return { refused: '该商品当前不在活动中，暂不能下单' };
  if (sku.stock < ask.num) return { refused: '商品库存不足' };
  if (offer?.active_type_id === 5 && ask.num > flashUnitsLeft(state, goods.goods_id, ask.now))
    return { refused: '秒杀商品库存不足' };
  if (offer?.active_type_id === 12 && !state.users.find((u) => u.uid === ask.uid)?.is_new)
    return { refused: '您已经是老用户了' };
  // A group buy costs the price of the team the user was checked for, when there is one.
  const teamCents = offer?.active_type_id === 3 ? checkedTeamCents(state, ask.uid, goods.goods_id) : null;
  const active_cents = offer
    ? activityUnit(sku, goods, teamCents === null ? offer : { ...offer, active_cents: teamCents })
    : sku.price_cents;
  const activityTotal = multiplyCents(active_cents, ask.num);
  const rule = offer ? state.orderBook.reductions.find((r) => r.prom_id === offer.prom_id) : undefined;
  const reduction_cents = reductionOff(rule, activityTotal, ask.num);
  return {
    goods,
    sku,
    offer,
    num: ask.num,
    unit_cents: sku.price_cents,
    active_cents,
    goods_cents: multiplyCents(sku.price_cents, ask.num),
    reduction_cents,
    total_cents: activityTotal - reduction_cents,
    freight_cents: freightOf(state.orderBook, goods.goods_id),
  };
}

/** The deductions a placement names, each the user's own and usable. */
export interface Deductions {
  coupon: Coupon | null;
  card: Voucher | null;
  ingots: Voucher | null;
}

export const NO_DEDUCTIONS: Deductions = { coupon: null, card: null, ingots: null };

/**
 * The coupon, recharge card and ingots a placement names (empty: none). Each must be the user's;
 * a coupon unused and its threshold met by `goodsCents`, a card or ingots with money left.
 */
export function deductionsOf(
  state: ActivityState,
  uid: number,
  ids: { coupon: string; card: string; ingots: string },
  goodsCents: Cents,
): Deductions | Refusal {
  const named = (id: string) => id !== '' && id !== '0';
  let coupon: Coupon | null = null;
  if (named(ids.coupon)) {
    coupon = state.coupons.find((c) => String(c.coupon_id) === ids.coupon && c.uid === uid) ?? null;
    if (!coupon || coupon.used || coupon.min_cents > goodsCents) return { refused: '所选优惠券不可用' };
  }
  const voucher = (id: string, kind: Voucher['kind']) =>
    state.vouchers.find(
      (v) => String(v.id) === id && v.uid === uid && v.kind === kind && v.money_cents > 0,
    ) ?? null;
  const card = named(ids.card) ? voucher(ids.card, 'card') : null;
  if (named(ids.card) && !card) return { refused: '所选充值卡不可用' };
  const ingots = named(ids.ingots) ? voucher(ids.ingots, 'ingots') : null;
  if (named(ids.ingots) && !ingots) return { refused: '所选元宝不可用' };
  return { coupon, card, ingots };
}

/** What each deduction takes off `payable`, in order; the payable never falls below nothing. */
export function applyDeductions(
  payable: Cents,
  amounts: readonly Cents[],
): { pay_cents: Cents; used: Cents[] } {
  let left = atLeastZero(payable);
  const used: Cents[] = [];
  for (const amount of amounts) {
    const next = atLeastZero(left - amount);
    used.push(left - next);
    left = next;
  }
  return { pay_cents: left, used };
}

/** The amounts the deductions of a kind bring: buy now takes the coupon only. */
export function deductionAmounts(d: Deductions, couponOnly: boolean): Cents[] {
  const coupon = d.coupon?.money_cents ?? 0;
  return couponOnly ? [coupon] : [coupon, d.card?.money_cents ?? 0, d.ingots?.money_cents ?? 0];
}

/** The address a preview returns: the one last chosen in the address book, else the default, else none. */
export function previewAddress(state: ActivityState, uid: number): Address | null {
  const own = state.addresses.filter((a) => a.uid === uid);
  const chosen = state.orderBook.chosenAddress.get(uid);
  return own.find((a) => a.addr_id === chosen) ?? own.find((a) => a.is_default) ?? own[0] ?? null;
}

/** A cart line at the price it is charged at now. */
export interface PricedLine {
  line: CartLine;
  goods: ActivityGoods;
  sku: Sku;
  price_cents: Cents;
}

/**
 * A cart line at its price now: its activity's unit price while that activity runs, the
 * option's own price otherwise; undefined when its goods or option is gone.
 */
export function pricedLine(state: ActivityState, line: CartLine, now: number): PricedLine | undefined {
  const goods = state.goods.find((g) => g.goods_id === line.goods_id);
  const sku = state.orderBook.skus.find((s) => s.sku_id === line.sku_id && s.goods_id === line.goods_id);
  if (!goods || !sku) return undefined;
  // An open bargain's cart record costs the bargain's price now.
  const bargain = bargainLinePrice(state, line);
  if (bargain !== undefined) return { line, goods, sku, price_cents: bargain };
  const offer = line.active_id === '' ? undefined : runningOffer(state, goods.goods_id, line.active_id, now);
  return { line, goods, sku, price_cents: offer ? activityUnit(sku, goods, offer) : sku.price_cents };
}

/** A cart order's figures: the lines at their charged prices, the gross at own prices, one freight per goods. */
export interface CartQuote {
  lines: { cart_id: number; goods: ActivityGoods; sku: Sku; num: number; price_cents: Cents }[];
  gross_cents: Cents;
  price_cents: Cents;
  freight_cents: Cents;
}

/** The quote of the user's cart lines `cartIds` (ids joined by ","); refused for a line not the user's. */
export function quoteCart(
  state: ActivityState,
  uid: number,
  cartIds: string,
  now: number,
): CartQuote | Refusal {
  const ids = cartIds.split(',').map((id) => id.trim());
  if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id))) return { refused: '请选择要结算的商品' };
  const lines: CartQuote['lines'] = [];
  for (const id of new Set(ids)) {
    const line = state.cart.find((l) => String(l.cart_id) === id && l.uid === uid);
    const priced = line && pricedLine(state, line, now);
    if (!priced) return { refused: '购物车商品不存在或已失效' };
    const { goods, sku, price_cents } = priced;
    if (sku.stock < priced.line.num) return { refused: `${goods.goods_name} 库存不足` };
    lines.push({ cart_id: priced.line.cart_id, goods, sku, num: priced.line.num, price_cents });
  }
  const goodsIds = new Set(lines.map((l) => l.goods.goods_id));
  return {
    lines,
    gross_cents: lines.reduce((sum, l) => sum + multiplyCents(l.sku.price_cents, l.num), 0),
    price_cents: lines.reduce((sum, l) => sum + multiplyCents(l.price_cents, l.num), 0),
    freight_cents: [...goodsIds].reduce((sum, id) => sum + freightOf(state.orderBook, id), 0),
  };
}

/** A presale booking: the deposit of `number` units, what it counts for, and the final price. */
export interface DepositQuote {
  goods: ActivityGoods;
  sku: Sku;
  offer: ActivityOffer;
  number: number;
  deposit_cents: Cents;
  deposit_use_cents: Cents;
  goods_cents: Cents;
  freight_cents: Cents;
}

/** The booking of presale `activeId`; refused (the deposit cannot be booked) with a text. */
export function quoteDeposit(
  state: ActivityState,
  ask: { activeId: string; skuId: string; number: number; now: number },
): DepositQuote | Refusal {
  const offer = state.offers.find((o) => o.active_type_id === 2 && String(o.prom_id) === ask.activeId);
  if (!offer || ask.now < offer.starts_at || ask.now >= offer.ends_at)
    return { refused: '该预售活动未开始或已结束' };
  const goods = state.goods.find((g) => g.goods_id === offer.goods_id);
  const sku = state.orderBook.skus.find(
    (s) => String(s.sku_id) === ask.skuId && s.goods_id === offer.goods_id,
  );
  if (!goods || !sku) return { refused: '请选择商品规格' };
  if (sku.stock < ask.number) return { refused: '活动商品库存不足，无法预定' };
  const times = state.orderBook.presales.find((p) => p.prom_id === offer.prom_id)?.times ?? 1;
  const deposit_cents = multiplyCents(offer.active_cents, ask.number);
  return {
    goods,
    sku,
    offer,
    number: ask.number,
    deposit_cents,
    deposit_use_cents: deposit_cents * times,
    goods_cents: multiplyCents(sku.price_cents, ask.number),
    freight_cents: freightOf(state.orderBook, goods.goods_id),
  };
}

/** A points exchange: the goods, its combination and the points it costs. */
export interface PointsQuote {
  goods: PointsGoods;
  sku: PointsSku;
  number: number;
  total_points: number;
}

export function quotePoints(
  state: ActivityState,
  ask: { goodsId: string; skuId: string; number: number },
): PointsQuote | Refusal {
  const goods = state.orderBook.pointsGoods.find((g) => String(g.goods_id) === ask.goodsId);
  const sku = goods?.skus.find((s) => String(s.sku_id) === ask.skuId);
  if (!goods || !sku) return { refused: '积分商品不存在或已下架' };
  if (sku.stock < ask.number) return { refused: '积分商品库存不足' };
  return { goods, sku, number: ask.number, total_points: sku.points * ask.number };
}
