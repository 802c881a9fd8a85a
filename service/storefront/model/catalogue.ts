import { centsOf, formatCents, multiplyCents } from '../../../app/shared/money.ts';
import { limitSaleSeed } from '../seed/home.ts';
import type { StorefrontState } from '../state.ts';
import { limitSaleAt } from './home.ts';
import type { Goods, UserRecord } from './records.ts';

/** What a option argument names: a combination of the goods, or why it names none. */
export type Combination = { key: string; price: string } | { error: string };

/**
 * Reads the option argument of a goods: the combination key (value ids, one per group in
 * group order, joined by ","), or "" / "0" for a goods without options.
 */
export function combinationOf(goods: Goods, attrs: string): Combination {
  const key = attrs.replace(/\s+/g, '');
  const none = key === '' || key === '0';
  if (goods.option_groups.length === 0) {
    return none ? { key: '', price: goods.goods_price } : { error: '该商品没有规格可选' };
  }
  if (none) return { error: '请选择商品规格' };
  const price = goods.combinations[key];
  return price === undefined ? { error: '所选规格不存在' } : { key, price };
}

/** The labels of a combination's values, as the cart and the price query show them. */
export function combinationLabels(goods: Goods, key: string): string {
  if (!key) return '';
  const ids = key.split(',');
  return goods.option_groups
    .map((group, i) => group.values.find((v) => String(v.id) === ids[i])?.label ?? '')
    .filter(Boolean)
    .join(' ');
}

/** The activity states of goods detail: 1 not started, 2 running, 3 ended. */
export type ActivityStatus = 1 | 2 | 3;

export interface GoodsActivity {
  tag: string;
  status: ActivityStatus;
  /** Unix seconds. */
  start: number;
  End: number;
  /** The activity price of the goods (its plain form, without options). */
  price: string;
}

const SALE_TAG = '限时特价';

/** The time-limited activity a goods is in at `now` (the limited-price sale); undefined for none. */
export function activityOf(state: StorefrontState, goods: Goods, now: number): GoodsActivity | undefined {
  const entry = limitSaleSeed.find((s) => s.goods_id === goods.goods_id);
  if (!entry) return undefined;
  const round = limitSaleAt(state, now);
  const status: ActivityStatus = round.status === 2 ? 1 : round.status === 1 ? 2 : 3;
  return { tag: SALE_TAG, status, start: round.start_time, End: round.end_time, price: entry.price };
}

/**
 * The unit price of a combination at `now`: the combination's own price, less what the running
 * activity takes off the goods (never below 0.01).
 */
export function unitPriceOf(
  state: StorefrontState,
  goods: Goods,
  combinationPrice: string,
  now: number,
): string {
  const activity = activityOf(state, goods, now);
  if (activity?.status !== 2) return combinationPrice;
  const off = centsOf(goods.goods_price) - centsOf(activity.price);
  return formatCents(Math.max(1, centsOf(combinationPrice) - off));
}

/** Merchant members pay this share of the price. */
export const MEMBER_RATE = 0.95;

export interface PriceQuote {
  /** The price of the whole quantity, decimal text. */
  goods_price: string;
  /** The chosen values' labels. */
  goods_attr: string;
  /** A member's price: the points the purchase earns (one per whole yuan). */
  vip_points?: number;
}

/** What one unit of a combination costs this user at `now`, in cents (a merchant member pays the member price). */
export function userUnitCents(
  state: StorefrontState,
  goods: Goods,
  combinationPrice: string,
  user: UserRecord | undefined,
  now: number,
): number {
  const unit = centsOf(unitPriceOf(state, goods, combinationPrice, now));
  return user?.role_id === 1 ? Math.round(unit * MEMBER_RATE) : unit;
}

/** What a quantity of a combination costs this user (a merchant member pays the member price). */
export function priceQuote(
  state: StorefrontState,
  goods: Goods,
  combination: { key: string; price: string },
  quantity: number,
  user: UserRecord | undefined,
  now: number,
): PriceQuote {
  const total = multiplyCents(userUnitCents(state, goods, combination.price, user, now), quantity);
  const quote: PriceQuote = {
    goods_price: formatCents(total),
    goods_attr: combinationLabels(goods, combination.key),
  };
  // A member always earns at least one point, so that a member price is always told as one.
  if (user?.role_id === 1) quote.vip_points = Math.max(1, Math.floor(total / 100));
  return quote;
}

/** Goods detail: the goods as `view`, with the activity's price and state for activity goods. */
export function goodsDetailOf(
  state: StorefrontState,
  goods: Goods,
  user: UserRecord | undefined,
  activity?: GoodsActivity,
) {
  const collect = user
    ? state.follows.some((f) => f.user_id === user.user_id && f.goods_id === goods.goods_id)
    : false;
  const view: Record<string, unknown> = {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    profiled: goods.profiled,
    title_pic: goods.title_pic,
    goods_thumb: [...goods.goods_thumb],
    goods_desc_pic: [...goods.goods_desc_pic],
    goods_price: activity?.status === 2 ? activity.price : goods.goods_price,
    unit: goods.unit,
    market_price: goods.market_price,
    service_time: goods.service_time,
    cat_id: goods.cat_id,
    goods_attr: { guige: structuredClone(goods.option_groups) },
    sale_number: goods.sale_number,
    shipping: goods.shipping,
    collect: collect ? 1 : 0,
  };
  if (activity) {
    view.tag = activity.tag;
    view.activity = { status: activity.status, start: activity.start, End: activity.End };
  }
  return {
    view,
    attr_count: goods.option_groups.length,
    conf: {
      data: {
        shipping_view: '满59元免配送费',
        safeguard: '新鲜直达 · 坏果包赔',
        gs_content: '<p>生鲜商品签收后如有质量问题，请在24小时内联系客服。</p>',
      },
    },
    shop_view: { shop_user_id: 0, shop_name: 'Lunaro 自营' },
  };
}

const bySales = (a: Goods, b: Goods) => b.sale_number - a.sale_number || a.goods_id - b.goods_id;

/**
 * The goods like this one, in the order "同类推荐" lists them: the rest of its sub-category, then
 * the rest of its top category, best sellers first; none that is sold out.
 */
export function similarGoods(state: StorefrontState, goods: Goods): Goods[] {
  const top = topCategoryOf(state, goods.cat_id);
  const others = state.goods.filter((g) => g.goods_id !== goods.goods_id && g.goods_number > 0);
  const same = others.filter((g) => g.cat_id === goods.cat_id).sort(bySales);
  const near = others
    .filter((g) => g.cat_id !== goods.cat_id && topCategoryOf(state, g.cat_id) === top)
    .sort(bySales);
  return [...same, ...near];
}

/** The top category a category belongs to (a top category is its own). */
export function topCategoryOf(state: StorefrontState, catId: number): number {
  const cat = state.categories.find((c) => c.cat_id === catId);
  return cat && cat.parent_id !== 0 ? cat.parent_id : catId;
}
