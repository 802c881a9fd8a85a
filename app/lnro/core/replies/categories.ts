/**
 * What the category tab, the A-Z product categories and the product lists read of their
 * replies: the tabs and categories (`CategoryNode`), the product categories of a channel
 * (`CategoryTile`), the filter terms and the product rows (`GoodsCard`).
 */
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';

/** A top-level tab: `type` 1 shows its categories as an A-Z index, anything else as a grid. */
export interface CategoryTabRow {
  id: string;
  name: string;
  /** The tab's `type`, sent back with its categories' request. */
  type: string;
  indexed: boolean;
}

/** A category of a tab; `parentId` travels to the product list as `zuowu_type`. */
export interface CategoryRow {
  id: string;
  name: string;
  parentId: string;
  picture: string;
}

/** A product category of a channel, or a filter term: an id and a name. */
export interface NamedRow {
  id: string;
  name: string;
}

export interface GoodsRow {
  id: string;
  name: string;
  intro: string;
  price: string;
  marketPrice: string;
  cut: boolean;
  picture: string;
}

export const tabRowsOf = (data: unknown): CategoryTabRow[] =>
  listOf(data).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.cat_id),
      name: textOf(r.cat_name),
      type: textOf(r.type),
      indexed: textOf(r.type) === '1',
    };
  });

export const categoryRowsOf = (data: unknown): CategoryRow[] =>
  listOf(data).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.cat_id),
      name: textOf(r.cat_name),
      parentId: textOf(r.parent_id),
      picture: textOf(r.cat_img),
    };
  });

/** Rows of `{ idKey, cat_name }`. */
export const namedRowsOf = (list: unknown, idKey: 'id' | 'cat_id'): NamedRow[] =>
  listOf(list).map((value) => {
    const r = recordOf(value);
    return { id: textOf(r[idKey]), name: textOf(r.cat_name) };
  });

export const goodsRowsOf = (list: unknown): GoodsRow[] =>
  listOf(list).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      name: textOf(r.goods_name),
      intro: textOf(r.goods_intro),
      price: textOf(r.goods_price),
      marketPrice: textOf(r.market_price),
      cut: textOf(r.is_jiang) === '1',
      picture: textOf(r.title_pic),
    };
  });
