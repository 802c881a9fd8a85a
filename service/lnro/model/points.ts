import { centsOf, compareCents, multiplyCents, plainAmount } from '../../../app/shared/money.ts';
import type { LnroState } from '../state.ts';
import { addressesOf, type MallAddress } from './addresses.ts';
import { nextOrderId } from './order-ids.ts';
import { isProfileComplete } from './profile.ts';
import type { MallUser, PointsGoods } from './records.ts';
import { agentFor } from './service-desk.ts';

/**
 * The points economy of the mall: every user's balance is the sum of their ledger, never kept
 * apart from it; an exchange takes the points (price × quantity, in cents) and the stock, and
 * records the exchange order and its ledger line together, or changes nothing.
 */

/** A category of the points mall. */
export interface PointsCategory {
  cat_id: number;
  cat_name: string;
}

/** One change of a user's points (the mall form of `PointsLogEntry`). */
export interface PointsLedgerEntry {
  id: number;
  user_id: number;
  title: string;
  /** 1 registration, 2 exchange, 3 profile, 4 invitation, 5 order reward, 6 daily sign-in, 7 with a remark shown. */
  change_type: number;
  remark: string;
  /** The change, in hundredths of a point. */
  change_cents: number;
  /** Unix seconds. */
  added: number;
}

/** Exchange order statuses, as the service sends them. */
export type PointsOrderStatus = '待发货' | '待收货' | '已完成';

/** An exchange order (the points form of `OrderRecord`), with the address and goods as they were. */
export interface PointsOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  goods_id: number;
  goods_name: string;
  goods_thumb: string;
  cat_name: string;
  /** The unit price in points when exchanged. */
  goods_price: string;
  number: number;
  /** The points paid. */
  order_amount: string;
  note: string;
  status: PointsOrderStatus;
  name: string;
  phone: string;
  /** The region text, and the street. */
  addr: string;
  address: string;
  express_sn: string;
  shipping_name: string;
  add_time: number;
  /** Deleted by the user (a finished order): out of the list and the counters. */
  deleted?: boolean;
}

/** Limits of an exchange. */
export const EXCHANGE_LIMITS = { minNumber: 1, maxNumber: 100, note: 200 } as const;

export const POINTS_TEXTS = {
  gone: '该商品不存在或已下架',
  wrong: '参数错误',
  profile: '请先完善个人资料后再兑换',
  noAddress: '请先添加收货地址',
  number: `兑换数量须为${EXCHANGE_LIMITS.minNumber}至${EXCHANGE_LIMITS.maxNumber}件`,
  note: `订单备注不能超过${EXCHANGE_LIMITS.note}个字`,
  stock: '库存不足',
  points: '您的积分不足',
  done: '兑换成功',
} as const;

/** The user's balance in hundredths of a point. */
export function balanceCents(state: LnroState, userId: number): number {
  return state.pointsLedger.filter((e) => e.user_id === userId).reduce((sum, e) => sum + e.change_cents, 0);
}

/** The balance as `getUserScoreCount` gives it: whole points as text ("1280"). */
export function balanceText(state: LnroState, userId: number): string {
  return plainAmount(balanceCents(state, userId)) || '0';
}

/** A goods on sale by its id as sent. */
export function goodsOnSale(state: LnroState, id: string): PointsGoods | undefined {
  return state.pointsGoods.find((g) => g.on_sale && String(g.goods_id) === id);
}

/** Why the user may not exchange now; null when they may. */
export function exchangeRefusal(user: MallUser): string | null {
  return isProfileComplete(user) ? null : POINTS_TEXTS.profile;
}

/** What a goods page asks for: the category (0 all), the price order and the balance it must fit ('' any). */
export interface GoodsQuery {
  catId: string;
  order: string;
  sort: string;
  score: string;
}

/** The goods a query lists, in its order; a refusal text for a query that is none. */
export function goodsListed(state: LnroState, query: GoodsQuery): PointsGoods[] | string {
  if (query.sort !== 'goods_price' || (query.order !== 'asc' && query.order !== 'desc'))
    return POINTS_TEXTS.wrong;
  const cat = query.catId === '' ? '0' : query.catId;
  if (!/^\d+$/.test(cat)) return POINTS_TEXTS.wrong;
  const score = query.score.trim();
  if (score !== '' && !/^\d+(\.\d+)?$/.test(score)) return POINTS_TEXTS.wrong;
  const direction = query.order === 'asc' ? 1 : -1;
  return state.pointsGoods
    .filter((g) => g.on_sale && (cat === '0' || String(g.cat_id) === cat))
    .filter((g) => score === '' || compareCents(centsOf(g.goods_price), centsOf(score)) <= 0)
    .sort(
      (a, b) =>
        direction * compareCents(centsOf(a.goods_price), centsOf(b.goods_price)) || a.goods_id - b.goods_id,
    );
}

/** A row of the goods list (the points form of `GoodsCard`). */
export function goodsCard(g: PointsGoods) {
  const { goods_id, goods_name, title_pic, cat_id, cat_name, goods_price } = g;
  return { goods_id, goods_name, title_pic, cat_id, cat_name, goods_price, goods_number: g.stock };
}

/** The detail of a goods (the points form of `GoodsDetailRecord`) for whoever asks. */
export function goodsDetail(state: LnroState, g: PointsGoods, user: MallUser | undefined) {
  const follow = user
    ? state.follows.find((m) => m.user_id === user.user_id && m.type === 5 && m.item_id === g.goods_id)
    : undefined;
  const agent = user ? agentFor(state, user) : state.agents.find((a) => a.provinces.length === 0);
  const { stock, on_sale: _onSale, ...goods } = g;
  return {
    ...goods,
    goods_thumb: [...g.goods_thumb],
    goods_number: stock,
    collect: follow ? 1 : 0,
    collect_id: follow ? String(follow.id) : '',
    service_id: agent ? String(agent.id) : '',
  };
}

/** The address an exchange goes to: the default one, else the newest; undefined for none. */
export function exchangeAddress(state: LnroState, userId: number): MallAddress | undefined {
  return addressesOf(state, userId)[0];
}

/** The checkout's preview (the points form of `CheckoutPreview`): the address (null for none) and the goods. */
export function exchangePreview(state: LnroState, userId: number, g: PointsGoods) {
  const a = exchangeAddress(state, userId);
  return {
    addr: a
      ? {
          id: a.id,
          name: a.name,
          mobile: a.mobile,
          province_text: a.province_text,
          city_text: a.city_text,
          district_text: a.district_text,
          address: a.address,
        }
      : null,
    id: g.goods_id,
    goods_name: g.goods_name,
    goods_price: g.goods_price,
    title_pic: g.title_pic,
    goods_number: g.stock,
  };
}

/** What an exchange request carries. */
export interface ExchangeRequest {
  goodsId: string;
  note: string;
  number: string;
}

/**
 * Places an exchange for the user: checks the goods, the quantity, the note, the address, the
 * stock and the balance in this order, then takes the points and the stock and records the order
 * and its ledger line. Gives the order, or the refusal text (nothing changed).
 */
export function placeExchange(
  state: LnroState,
  user: MallUser,
  request: ExchangeRequest,
  now: number,
): PointsOrder | string {
  const refusal = exchangeRefusal(user);
  if (refusal) return refusal;
  const g = goodsOnSale(state, request.goodsId);
  if (!g) return POINTS_TEXTS.gone;
  if (!/^\d+$/.test(request.number)) return POINTS_TEXTS.number;
  const number = Number(request.number);
  if (number < EXCHANGE_LIMITS.minNumber || number > EXCHANGE_LIMITS.maxNumber) return POINTS_TEXTS.number;
  if ([...request.note].length > EXCHANGE_LIMITS.note) return POINTS_TEXTS.note;
  const address = exchangeAddress(state, user.user_id);
  if (!address) return POINTS_TEXTS.noAddress;
  if (g.stock < number) return POINTS_TEXTS.stock;
  const cost = multiplyCents(centsOf(g.goods_price), number);
  if (compareCents(cost, balanceCents(state, user.user_id)) > 0) return POINTS_TEXTS.points;

  const seconds = Math.floor(now / 1000);
  const order: PointsOrder = {
    order_id: nextOrderId(state),
    order_sn: orderNumber(state, seconds),
    user_id: user.user_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_thumb: g.title_pic,
    cat_name: g.cat_name,
    goods_price: g.goods_price,
    number,
    order_amount: plainAmount(cost) || '0',
    note: request.note,
    status: '待发货',
    name: address.name,
    phone: address.mobile,
    addr: [address.province_text, address.city_text, address.district_text].join(' '),
    address: address.address,
    express_sn: '',
    shipping_name: '',
    add_time: seconds,
  };
  g.stock -= number;
  state.pointsOrders.push(order);
  state.pointsLedger.push({
    id: state.pointsLedger.reduce((max, e) => Math.max(max, e.id), 0) + 1,
    user_id: user.user_id,
    title: '兑换商品',
    change_type: 2,
    remark: number > 1 ? `${g.goods_name} ×${number}` : g.goods_name,
    change_cents: -cost,
    added: seconds,
  });
  return order;
}

/** "DH" + the Beijing date + a running number of that day ("DH20240606001"). */
function orderNumber(state: LnroState, seconds: number): string {
  const day = new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10).replaceAll('-', '');
  const prefix = `DH${day}`;
  const sameDay = state.pointsOrders.filter((o) => o.order_sn.startsWith(prefix)).length;
  return `${prefix}${String(sameDay + 1).padStart(3, '0')}`;
}
