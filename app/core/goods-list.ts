/**
 * The goods list of a category or a keyword (`getGoodsList`), asked by meaning. The category tab
 * and search fill their values in one order, the older goods lists in another; each names its
 * values here, so both reach the service alike.
 */
import { createOffsetPaging, type OffsetPaging } from '../kit/offset-paging.ts';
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

export interface GoodsListPagingOptions {
  /** The element inside the scroller that holds the rows. */
  body: HTMLElement;
  pageSize: number;
  captions: { empty: string; noMore: string };
  /** Load the first page at once (default true). */
  autoLoad?: boolean;
  /** A page of fewer than `pageSize` rows ends the list too. */
  endsOnShortPage?: boolean;
  /** What the list shows now: all of the query but its rows. */
  query(): Omit<GoodsListQuery, 'start' | 'pageSize'>;
  /** A page never arrived. */
  onFailure?(): void;
  /** Draws the rows; runs once the latest request has its answer, whatever it is. */
  paint(): void;
}

export interface GoodsListPaging {
  readonly list: OffsetPaging;
  /** The rows shown, in the service's order. */
  readonly rows: readonly GoodsCard[];
}

/**
 * A goods list paged by offset on `scroller`. A restart (a new category, sort or keyword) drops
 * every page asked for before it, so only the reply to the latest request is shown.
 */
export function createGoodsListPaging(
  scroller: HTMLElement,
  options: GoodsListPagingOptions,
): GoodsListPaging {
  let rows: GoodsCard[] = [];
  const { pageSize } = options;
  const list = createOffsetPaging(scroller, {
    body: options.body,
    pageSize,
    captions: options.captions,
    autoLoad: options.autoLoad,
    endsOnShortPage: options.endsOnShortPage,
    load: (start) => askGoodsList({ ...options.query(), start, pageSize }),
    take: (_data, from, reply) => {
      const page = goodsListPageOf(reply).rows;
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    onFailure: options.onFailure,
    paint: options.paint,
    isEmpty: () => rows.length === 0,
  });
  return {
    list,
    get rows() {
      return rows;
    },
  };
}
