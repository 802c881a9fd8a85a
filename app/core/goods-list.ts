/**
 * The goods list of a category or a keyword (`getGoodsList`), asked by meaning. The category tab
 * and search fill their values in one order, the older goods lists in another; each names its
 * values here, so both reach the service alike.
 */
import type { ServiceReply } from '../runtime/http/service-client.ts';
import { countOf, listOf } from '../shared/reading.ts';
import { API } from './api.ts';
import { type GoodsCard, goodsCardOf } from './replies/catalogue.ts';

/** Time added ("推荐", "综合"), sales ("销量"), price ("价格"). */
export type GoodsSort = 'addtime' | 'sold_number' | 'goods_price';
export type SortDirection = 'asc' | 'desc';

export interface GoodsListQuery {
  /** A category id; 0 for none (search). */
  catId: string | number;
  /** The first row: the rows already shown. */
  start: number;
  pageSize: number;
  /** 1: the category with all its sub-categories (the "全部" chip); 2: the category itself only. */
  isFirst: 1 | 2;
  sort: GoodsSort;
  direction: SortDirection;
  /** The search text; "" (or 0, the category tab's) for none. */
  keywords: string | number;
}

/** Asks for one page of a goods list. */
export function askGoodsList(q: GoodsListQuery): Promise<ServiceReply> {
  return API.getGoodsList(
    String(q.catId),
    q.start,
    q.pageSize,
    q.isFirst,
    q.sort,
    q.direction,
    String(q.keywords),
  );
}

/** The rows of a `getGoodsList` reply (`list` at the top level) and the total (`count`). */
export function goodsListPageOf(reply: ServiceReply): { rows: GoodsCard[]; count: number } {
  return { rows: listOf(reply.list).map((row) => goodsCardOf(row)), count: countOf(reply.count) };
}
