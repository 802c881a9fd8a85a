/**
 * Bargains: a user opens one bargain per bargain offer (the goods' record of activity type 4);
 * opening it puts the goods' first option into the user's activity cart as the bargain's cart
 * record, priced at the bargain's price now. Friends help on the service's landing page: each
 * help cuts an amount the service draws, and the last of the offer's set number of helps reaches
 * the floor price exactly. Once the cart record was ordered, the bargain cannot be opened again.
 * Money is whole cents.
 */
import type { Cents } from '../../../app/shared/money.ts';
import type { ActivityState } from '../state.ts';
import { yuan } from './money.ts';
import type { Refusal } from './order-figures.ts';
import type { ActivityOffer, CartLine } from './records.ts';

/** What a bargain offer adds to its activity record: the helps it takes to reach the floor. */
export interface BargainTerms {
  prom_id: number;
  /** The floor price the helps reach (the offer's `active_cents` is the same figure). */
  helps_to_floor: number;
}

/** One friend's help. */
export interface BargainHelp {
  /** Who helped: a landing visitor's id or a name the control gave. */
  helper: string;
  nick_name: string;
  /** A picture path under the image base, an absolute address, or empty. */
  head_img: string;
  at: number;
  cut_cents: Cents;
}

/** A user's opened bargain. */
export interface OpenedBargain {
  id: number;
  uid: number;
  prom_id: number;
  goods_id: number;
  sku_id: number;
  cart_id: number;
  price_cents: Cents;
  floor_cents: Cents;
  now_cents: Cents;
  helps: BargainHelp[];
  /** The order its cart record went into, once ordered. */
  order_id: number | null;
}

export interface BargainBook {
  terms: BargainTerms[];
  opened: OpenedBargain[];
  nextId: number;
}

const offerOf = (state: ActivityState, promId: string): ActivityOffer | undefined =>
  state.offers.find((o) => o.active_type_id === 4 && String(o.prom_id) === promId.trim());

/** The reply of opening: status 1 with the bargain, -1 refused, -2 already ordered. */
export type OpenOutcome =
  | { status: 1; bargain: OpenedBargain; msg: string }
  | { status: -1; msg: string }
  | { status: -2; msg: string; order_id: number };

/** Opens the user's bargain on offer `promId`, or gives the one already open. */
export function openBargain(state: ActivityState, uid: number, promId: string, now: number): OpenOutcome {
  const offer = offerOf(state, promId);
  if (!offer) return { status: -1, msg: '砍价活动不存在' };
  const mine = state.bargains.opened.find((b) => b.uid === uid && b.prom_id === offer.prom_id);
  if (mine?.order_id != null) return { status: -2, msg: '您已下单，请到订单中查看', order_id: mine.order_id };
  if (!(offer.starts_at <= now && now < offer.ends_at)) return { status: -1, msg: '砍价活动已结束' };
  if (mine) {
    ensureCartLine(state, mine);
    return { status: 1, bargain: mine, msg: '您已发起过砍价，快去邀请好友吧' };
  }
  const goods = state.goods.find((g) => g.goods_id === offer.goods_id);
  const sku = state.orderBook.skus.find((s) => s.goods_id === offer.goods_id);
  if (!goods || !sku) return { status: -1, msg: '商品已下架' };
  if (goods.stock <= 0 || sku.stock <= 0) return { status: -1, msg: '商品已抢光' };
  const bargain: OpenedBargain = {
    id: state.bargains.nextId++,
    uid,
    prom_id: offer.prom_id,
    goods_id: goods.goods_id,
    sku_id: sku.sku_id,
    cart_id: 0,
    price_cents: sku.price_cents,
    floor_cents: Math.min(offer.active_cents, sku.price_cents),
    now_cents: sku.price_cents,
    helps: [],
    order_id: null,
  };
  ensureCartLine(state, bargain);
  state.bargains.opened.push(bargain);
  return { status: 1, bargain, msg: '砍价发起成功，快去邀请好友帮忙砍价吧' };
}

/** The bargain's cart record, put back when the user deleted it from the cart. */
function ensureCartLine(state: ActivityState, bargain: OpenedBargain): void {
  if (state.cart.some((l) => l.cart_id === bargain.cart_id && l.uid === bargain.uid)) return;
  bargain.cart_id = state.nextCartId++;
  state.cart.push({
    cart_id: bargain.cart_id,
    uid: bargain.uid,
    goods_id: bargain.goods_id,
    sku_id: bargain.sku_id,
    active_id: '4',
    num: 1,
  });
}

/** The user's own opened bargain `id`. */
export const ownBargain = (state: ActivityState, uid: number, id: string): OpenedBargain | undefined =>
  state.bargains.opened.find((b) => b.uid === uid && String(b.id) === id.trim());

/** The helps an offer takes from its price to its floor (5 unless its terms say). */
const helpsToFloor = (state: ActivityState, promId: number): number =>
  state.bargains.terms.find((t) => t.prom_id === promId)?.helps_to_floor ?? 5;

/**
 * The cut of the next help: the rest to the floor shared over the helps still to come, drawn
 * between half and one and a half of an even share (at least a cent per help still to come
 * stays), the last help taking all that is left.
 */
export function drawCut(left: Cents, helpsLeft: number, random: () => number = Math.random): Cents {
  if (left <= 0) return 0;
  if (helpsLeft <= 1) return left;
  const share = left / helpsLeft;
  const drawn = Math.round(share * (0.5 + random()));
  return Math.max(1, Math.min(drawn, left - (helpsLeft - 1)));
}

/** A friend's help on bargain `kaikanId`: refused once ordered, at the floor, or when this friend helped already. */
export function helpBargain(
  state: ActivityState,
  kaikanId: string,
  friend: { helper: string; nick_name: string; head_img: string },
  now: number,
): { help: BargainHelp; bargain: OpenedBargain } | Refusal {
  const bargain = state.bargains.opened.find((b) => String(b.id) === kaikanId.trim());
  if (!bargain) return { refused: '砍价不存在或已结束' };
  if (bargain.order_id != null) return { refused: '好友已下单，砍价已结束' };
  if (bargain.now_cents <= bargain.floor_cents) return { refused: '已经砍到最低价啦' };
  if (bargain.helps.some((h) => h.helper === friend.helper)) return { refused: '您已经帮好友砍过价了' };
  const helpsLeft = Math.max(1, helpsToFloor(state, bargain.prom_id) - bargain.helps.length);
  const cut_cents = drawCut(bargain.now_cents - bargain.floor_cents, helpsLeft);
  const help: BargainHelp = { ...friend, at: now, cut_cents };
  bargain.helps.push(help);
  bargain.now_cents -= cut_cents;
  return { help, bargain };
}

/** The price of a cart line that is an open bargain's cart record, else undefined. */
export function bargainLinePrice(state: ActivityState, line: CartLine): Cents | undefined {
  if (line.active_id !== '4') return undefined;
  return state.bargains.opened.find(
    (b) => b.cart_id === line.cart_id && b.uid === line.uid && b.order_id == null,
  )?.now_cents;
}

/** After a cart order: the bargains whose cart records it took are ordered. */
export function markBargainsOrdered(
  state: ActivityState,
  cartIds: ReadonlySet<number>,
  orderId: number,
): void {
  for (const b of state.bargains.opened)
    if (b.order_id == null && cartIds.has(b.cart_id)) b.order_id = orderId;
}

/** A bargain list row's prices: the regular price (its first option's) and the floor. */
export function bargainCardOf(state: ActivityState, offer: ActivityOffer) {
  const sku = state.orderBook.skus.find((s) => s.goods_id === offer.goods_id);
  const price = sku?.price_cents ?? 0;
  return { goods_price: yuan(price), end_price: yuan(Math.min(offer.active_cents, price)) };
}
