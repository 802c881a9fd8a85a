/**
 * `ShopDetailRecord`, the shop as `shopDetails` gives it, `ServiceGoodsCard` (a row, a dish) and
 * the categories of "common/getIndexCat", as the shop detail reads them: every field as text,
 * '' where the reply left it out.
 */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type Review, reviewsOf } from './review-row.ts';

/** A service goods as a row (`combo`, `goods.list`). */
export interface GoodsRow {
  id: string;
  title_pic: string;
  name: string;
  tags: string[];
  sales: string;
  /** The booking notes (markup). */
  info_msg: string;
  price: string;
}

/** A recommended dish. */
export interface DishCard {
  id: string;
  title_pic: string;
  name: string;
  hymn: string;
}

export interface ShopDetail {
  shop_imgs: string[];
  shop_name: string;
  close_time: string;
  synopsis: string;
  stars: string;
  comment_num: string;
  address: string;
  is_open: string;
  open_time: string;
  use_time_long: string;
  equipment: string;
  shop_follow: string;
  combo: GoodsRow[];
  goods: GoodsRow[];
  recommend: DishCard[];
  comment: Review[];
}

const chips = (tags: unknown): string[] =>
  (Array.isArray(tags) ? tags.map(textOf) : textOf(tags).split(',')).map((t) => t.trim()).filter(Boolean);

function goodsRowsOf(list: unknown): GoodsRow[] {
  return listOf(list).map((item) => {
    const row = recordOf(item);
    return {
      id: textOf(row.id),
      title_pic: textOf(row.title_pic),
      name: textOf(row.name),
      tags: chips(row.tags),
      sales: textOf(row.sales),
      info_msg: textOf(row.info_msg),
      price: textOf(row.price),
    };
  });
}

export function shopDetailOf(details: unknown): ShopDetail {
  const d = recordOf(details);
  const text = (name: string) => textOf(d[name]);
  return {
    shop_imgs: listOf(d.shop_imgs).map(textOf).filter(Boolean),
    shop_name: text('shop_name'),
    close_time: text('close_time'),
    synopsis: text('synopsis'),
    stars: text('stars'),
    comment_num: text('comment_num'),
    address: text('address'),
    is_open: text('is_open'),
    open_time: text('open_time'),
    use_time_long: text('use_time_long'),
    equipment: text('equipment'),
    shop_follow: text('shop_follow'),
    combo: goodsRowsOf(d.combo),
    goods: goodsRowsOf(recordOf(d.goods).list),
    recommend: listOf(d.recommend).map((item) => {
      const row = recordOf(item);
      return {
        id: textOf(row.id),
        title_pic: textOf(row.title_pic),
        name: textOf(row.name),
        hymn: textOf(row.hymn),
      };
    }),
    comment: reviewsOf(d.comment),
  };
}

/** The category of the kind `kind` in a "common/getIndexCat" reply's `data.list`, or null when none holds it. */
export function categoryOfKind(data: unknown, kind: string): { parame: string; cat_name: string } | null {
  const entry = listOf(recordOf(data).list)
    .map(recordOf)
    .find((c) => kind !== '' && textOf(c.parame) === kind);
  return entry ? { parame: textOf(entry.parame), cat_name: textOf(entry.cat_name) } : null;
}

/** A rating shown rounded up (4.2 gives "5"); '' stays ''. */
export function ratingUp(stars: string): string {
  const n = Number(stars);
  return stars.trim() === '' || !Number.isFinite(n) ? '' : String(Math.ceil(n));
}
