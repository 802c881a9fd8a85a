import type { StorefrontState } from '../state.ts';
import { topCategoryOf } from './catalogue.ts';
import { goodsCardOf } from './home.ts';
import type { Category, Goods } from './records.ts';

/** What a goods list asks for, read from its fields by meaning. */
export interface GoodsListQuery {
  /** 0 for every category. */
  catId: number;
  /** 1: the category with its sub-categories; 2: the category itself only. */
  isFirst: 1 | 2;
  sort: GoodsSort;
  direction: 'asc' | 'desc';
  /** "" for no keyword. */
  keywords: string;
}

/** The sort keys a list takes: time added, sales, price. */
export const GOODS_SORTS = ['addtime', 'sold_number', 'goods_price'] as const;
export type GoodsSort = (typeof GOODS_SORTS)[number];

export function isGoodsSort(value: string): value is GoodsSort {
  return (GOODS_SORTS as readonly string[]).includes(value);
}

const cents = (price: string) => Math.round(Number(price) * 100);

/** Later goods ids were added later. */
const SORT_VALUE: Record<GoodsSort, (g: Goods) => number> = {
  addtime: (g) => g.goods_id,
  sold_number: (g) => g.sale_number,
  goods_price: (g) => cents(g.goods_price),
};

/** Whether a goods belongs to the asked category. */
function inCategory(state: StorefrontState, goods: Goods, query: GoodsListQuery): boolean {
  if (query.catId === 0) return true;
  if (goods.cat_id === query.catId) return true;
  return query.isFirst === 1 && topCategoryOf(state, goods.cat_id) === query.catId;
}

/**
 * The goods a list or search shows, in its order: of the category (with its sub-categories for
 * `is_first` 1), whose name holds the keyword (any case), sorted by the key and direction; equal
 * values keep the id order.
 */
export function goodsListOf(state: StorefrontState, query: GoodsListQuery): Goods[] {
  const keyword = query.keywords.toLowerCase();
  const value = SORT_VALUE[query.sort];
  const sign = query.direction === 'asc' ? 1 : -1;
  return state.goods
    .filter((g) => inCategory(state, g, query))
    .filter((g) => keyword === '' || g.goods_name.toLowerCase().includes(keyword))
    .sort((a, b) => sign * (value(a) - value(b)) || a.goods_id - b.goods_id);
}

/** A goods as a row of a goods list or search (`sold_number` is the sales count there). */
export function goodsListRow(goods: Goods) {
  const { sale_number, ...card } = goodsCardOf(goods);
  return { ...card, sold_number: sale_number };
}

/** The children of a category, in seed order. */
export function childrenOf(state: StorefrontState, parentId: number): Category[] {
  return state.categories.filter((c) => c.parent_id === parentId);
}
