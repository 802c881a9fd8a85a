/**
 * The shop goods lists ("goods/getGoodsList"): which goods a caller's fields pick and in which
 * order, worked out of the goods, their shops and their sales.
 */
import type { PageAState } from '../state.ts';
import { nameHolds } from './directory.ts';
import type { ShopGoods } from './records.ts';
import { moneyText } from './shops.ts';

export interface GoodsQuery {
  /** The goods category (a channel's, or one of the category screen's under it); 0 for any. */
  cat_id: number;
  /** The shop; 0 for all. */
  shop_id: number;
  /** Part of the name or the second line; '' for no filter. */
  keywords: string;
  /** The city of the selling shop; '' for every city. */
  city: string;
  /** Best-sellers only: the better-selling half of the goods picked. */
  faddish: boolean;
  /** Hot-selling only: the goods that sell at all. */
  hot: boolean;
  /** Recommended only: goods in stock at an open shop. */
  recommend: boolean;
  /** 2: the category grid, in listing order; else the most sold first. */
  first: number;
}

const bySales = (a: ShopGoods, b: ShopGoods) => b.sold_number - a.sold_number || a.goods_id - b.goods_id;

/** The goods a query picks, in its order. */
export function goodsOf(state: PageAState, query: GoodsQuery): ShopGoods[] {
  const shops = new Map(state.shops.map((s) => [s.id, s]));
  let goods = state.goods.filter((g) => {
    const shop = shops.get(g.shop_id);
    if (!shop) return false;
    if (query.cat_id !== 0 && g.cat_id !== query.cat_id && g.sub_cat_id !== query.cat_id) return false;
    if (query.shop_id !== 0 && g.shop_id !== query.shop_id) return false;
    if (query.city !== '' && shop.city !== query.city) return false;
    if (query.recommend && (shop.is_open !== 0 || g.stock <= 0)) return false;
    return nameHolds(g.goods_name, query.keywords) || nameHolds(g.little_name, query.keywords);
  });
  if (query.hot) goods = goods.filter((g) => g.sold_number > 0);
  goods.sort(query.first === 2 ? (a, b) => a.goods_id - b.goods_id : bySales);
  if (query.faddish) {
    const best = [...goods].sort(bySales).slice(0, Math.ceil(goods.length / 2));
    goods = goods.filter((g) => best.includes(g) && g.sold_number > 0);
  }
  return goods;
}

/** A goods as a list row (`GoodsCard`). */
export function goodsRow(g: ShopGoods) {
  return {
    goods_id: g.goods_id,
    title_pic: g.title_pic,
    goods_name: g.goods_name,
    little_name: g.little_name,
    goods_price: moneyText(g.goods_price),
    sold_number: g.sold_number,
    is_new: g.is_new,
  };
}
