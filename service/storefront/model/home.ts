import { LIMIT_SALE_HOURS, limitSaleSeed } from '../seed/home.ts';
import { goodsById, type StorefrontState } from '../state.ts';
import type { Goods } from './records.ts';

/** The home tab's sale and recommendations as the service runs them. */

/** A round of the limited-price sale, in unix seconds. */
export interface SaleRound {
  start_time: number;
  end_time: number;
}

export interface HomeState {
  /** A fixed sale round set through the control API; null runs the daily sale. */
  saleRound: SaleRound | null;
  /** How many goods the guess-you-like list holds; null for the whole catalogue. */
  guessRows: number | null;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Beijing time is UTC+8 all year. */
const BEIJING_OFFSET_MS = 8 * HOUR_MS;

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The daily round that runs now, or the next one: today's until it ends, then tomorrow's. */
function dailyRound(now: number): SaleRound {
  const midnight = Math.floor((now + BEIJING_OFFSET_MS) / DAY_MS) * DAY_MS - BEIJING_OFFSET_MS;
  const today = {
    from: midnight + LIMIT_SALE_HOURS.from * HOUR_MS,
    to: midnight + LIMIT_SALE_HOURS.to * HOUR_MS,
  };
  const round = now < today.to ? today : { from: today.from + DAY_MS, to: today.to + DAY_MS };
  return { start_time: seconds(round.from), end_time: seconds(round.to) };
}

/** 1 the sale runs, 2 it starts later, 0 it has ended (a fixed round only). */
export type SaleStatus = 0 | 1 | 2;

/** The round of the sale at `now` and whether it runs. */
export function limitSaleAt(state: StorefrontState, now: number): SaleRound & { status: SaleStatus } {
  const round = state.home.saleRound ?? dailyRound(now);
  const at = now / 1000;
  const status: SaleStatus = at < round.start_time ? 2 : at < round.end_time ? 1 : 0;
  return { ...round, status };
}

/** A goods as a row of a storefront list or grid. */
export function goodsCardOf(goods: Goods) {
  return {
    goods_id: goods.goods_id,
    cat_id: goods.cat_id,
    goods_name: goods.goods_name,
    title_pic: goods.title_pic,
    goods_price: goods.goods_price,
    market_price: goods.market_price,
    unit: goods.unit,
    goods_number: goods.goods_number,
    sale_number: goods.sale_number,
  };
}

/** The sale's goods: each at its sale price, with its own price as the former one. */
export function limitSaleGoods(state: StorefrontState) {
  return limitSaleSeed.flatMap(({ goods_id, price }) => {
    const goods = goodsById(state, goods_id);
    if (!goods) return [];
    return [{ ...goodsCardOf(goods), goods_price: price, market_price: goods.goods_price }];
  });
}

/** Best sellers first; equal sales by id. */
const bySales = (a: Goods, b: Goods) => b.sale_number - a.sale_number || a.goods_id - b.goods_id;

/** What the guess-you-like grid lists, in its order: the best sellers of the whole catalogue. */
export function guessYouLike(state: StorefrontState): Goods[] {
  const all = [...state.goods].sort(bySales);
  return state.home.guessRows === null ? all : all.slice(0, state.home.guessRows);
}

export type RecommendKind = 'is_hot' | 'is_new';

/** The hot (best-selling) or new goods, best sellers first. */
export function recommended(state: StorefrontState, kind: RecommendKind): Goods[] {
  return state.goods.filter((g) => (kind === 'is_hot' ? g.is_hot : g.is_new)).sort(bySales);
}
