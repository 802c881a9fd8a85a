import type { PageAState } from '../state.ts';
import type { Shop } from './records.ts';

/** Money in cents as the set reads it: decimal text with two places ("128.00"). */
export const moneyText = (cents: number): string => (cents / 100).toFixed(2);

/** What the service works out of a shop's records: its featured price, list price, sales, rating and comments. */
export interface ShopFigures {
  /** The cheapest priced offer (service goods or goods), in cents; 0 when it sells nothing priced. */
  goods_price: number;
  /** That offer's list price: the price before the shop's 20 % opening reduction, in cents. */
  market_price: number;
  sale_num: number;
  /** The average of the comments' stars, to one decimal; 0 without comments. */
  stars: number;
  comment_num: number;
}

export function shopFigures(state: PageAState, shop: Shop): ShopFigures {
  const services = state.services.filter((s) => s.shop_id === shop.id && s.kind !== 'dish');
  const goods = state.goods.filter((g) => g.shop_id === shop.id);
  const prices = [...services.map((s) => s.price), ...goods.map((g) => g.goods_price)].filter((p) => p > 0);
  const goods_price = prices.length ? Math.min(...prices) : 0;
  const comments = state.comments.filter((c) => c.shop_id === shop.id);
  const stars = comments.length ? comments.reduce((sum, c) => sum + c.star, 0) / comments.length : 0;
  return {
    goods_price,
    market_price: Math.round(goods_price / 0.8),
    sale_num:
      services.reduce((sum, s) => sum + s.sales, 0) + goods.reduce((sum, g) => sum + g.sold_number, 0),
    stars: Math.round(stars * 10) / 10,
    comment_num: comments.length,
  };
}

/** The shops of a city, newest first (the new stores). */
export function newShopsOf(state: PageAState, city: string): Shop[] {
  return state.shops
    .filter((s) => s.city === city)
    .sort((a, b) => b.joined.localeCompare(a.joined) || b.id - a.id);
}

/** The kinds whose shops sell goods through the goods catalogue. */
const SHOPPING_KINDS = new Set([3, 4, 6, 11]);

/**
 * The window that shows a shop (`getShopView`): a travel shop its service goods, a shopping shop
 * its goods catalogue, any other its category list (which the callers replace by the shop detail).
 */
export function shopViewUrl(shop: Shop): string {
  if (shop.type === 10) return '/public/lvyou_list.html';
  if (SHOPPING_KINDS.has(shop.type)) return '/public/cate.html';
  return '/public/lvyou.html';
}
