/** Replies of the catalogue operations, read by the reading rules (a missing field is empty). */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';

/** Whether a successful `getAttr` reply names option groups (a missing count is none). */
export function hasOptions(reply: ServiceReply): boolean {
  const count = recordOf(reply.data).attr_count;
  return isOk(reply) && !reads(count ?? '0', 0);
}

/** A goods as every storefront list shows it (the `GoodsCard` rows of lists and grids). */
export interface GoodsCard {
  goodsId: string;
  name: string;
  /** The picture: a path under the image base, or an absolute address. */
  picture: string;
  /** Decimal text. */
  price: string;
  unit: string;
  /** The former price, "" when the row has none. */
  formerPrice: string;
  /** The stock reads 0. */
  soldOut: boolean;
  /** The sales count, "" when the row has none. */
  sales: string;
  /** The goods' category, "" when the row has none. */
  catId: string;
}

/**
 * The field that carries the goods id: `goods_id` in most lists, `id` in the recommended lists,
 * `good_id` in the promotion zone's.
 */
export type GoodsIdField = 'goods_id' | 'id' | 'good_id';

/** A list row as a goods card; a missing stock is not "sold out". */
export function goodsCardOf(row: unknown, idField: GoodsIdField = 'goods_id'): GoodsCard {
  const r = recordOf(row);
  const stock = textOf(r.goods_number).trim();
  return {
    goodsId: textOf(r[idField]),
    name: textOf(r.goods_name),
    picture: textOf(r.title_pic),
    price: textOf(r.goods_price),
    unit: textOf(r.unit),
    formerPrice: textOf(r.market_price),
    soldOut: stock !== '' && Number(stock) === 0,
    sales: textOf(r.sale_number ?? r.sold_number),
    catId: textOf(r.cat_id),
  };
}
