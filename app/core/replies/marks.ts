/** Replies of the followed-goods and footprint operations, read by the reading rules. */
import { listOf, recordOrNull, textOf } from '../../shared/reading.ts';

/** One goods of a followed-goods or footprint page. */
export interface MarkedGoods {
  id: string;
  name: string;
  picture: unknown;
  sales: string;
  price: string;
  /** null when the row names no category. */
  catId: string | null;
}

/** The rows of a page that still have their goods (a row whose goods is gone is left out). */
export function markedGoodsOf(data: unknown): MarkedGoods[] {
  return listOf(data).flatMap((row) => {
    const g = recordOrNull(recordOrNull(row)?.goods);
    if (!g || textOf(g.id) === '') return [];
    return [
      {
        id: textOf(g.id),
        name: textOf(g.goods_name),
        picture: g.title_pic,
        sales: textOf(g.sale_number),
        price: textOf(g.goods_price),
        catId: g.cat_id === undefined || g.cat_id === null ? null : textOf(g.cat_id),
      },
    ];
  });
}
