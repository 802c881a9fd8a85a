/**
 * A shop goods in full as the detail reads it (`GoodsDetailRecord`, local form), its option
 * groups (`SpecGroup`, `SpecValue`), the price of a combination (`SpecPrice`) and its reviews
 * (`ReviewRecord`, goods form) as the review rows draw them.
 */
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import type { Review } from './review-row.ts';

export interface SpecValue {
  id: string;
  label: string;
}

export interface SpecGroup {
  name: string;
  values: SpecValue[];
}

export interface GoodsReviews {
  /** The goods has reviews (the nested reply's `code` 1). */
  any: boolean;
  count: string;
  rows: Review[];
}

export interface GoodsDetail {
  goods_name: string;
  title_pic: string;
  goods_price: string;
  sale_number: string;
  followed: boolean;
  gallery: string[];
  /** The description's markup, for the sanitising rich-text view only. */
  description: string;
  groups: SpecGroup[];
  reviews: GoodsReviews;
  /** The chat partner: the selling shop's owner. */
  shop_user_id: string;
}

/** A picture list as a list or as paths joined by ",". */
function pathsOf(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',');
  return items.map((p) => p.trim()).filter((p) => p !== '');
}

/** The reviews of a reply's list, in the rows' shape: the time by its date, the score as the stars. */
export function goodsReviewsOf(list: unknown): Review[] {
  return listOf(list).map((item) => {
    const row = recordOf(item);
    return {
      head_img: textOf(row.head_img),
      user_name: textOf(row.user_name),
      addtime: textOf(row.comment_time).slice(0, 10),
      star: textOf(row.comment_fraction),
      content: textOf(row.comment_content),
      pictures: pathsOf(row.comment_img),
    };
  });
}

/** The goods of a detail reply's `data`. */
export function goodsDetailOf(data: unknown): GoodsDetail {
  const record = recordOf(data);
  const goods = recordOf(record.list);
  const comments = recordOf(goods.goods_comment);
  const any = reads(comments.code, 1);
  const nested = recordOf(comments.data);
  const description = Array.isArray(goods.goods_desc_pic)
    ? goods.goods_desc_pic.map(textOf).join('')
    : textOf(goods.goods_desc_pic);
  const groups = Number(textOf(record.attr_count)) > 0 ? listOf(recordOf(goods.goods_attr).guige) : [];
  return {
    goods_name: textOf(goods.goods_name),
    title_pic: textOf(goods.title_pic),
    goods_price: textOf(goods.goods_price),
    sale_number: textOf(goods.sale_number),
    followed: reads(goods.collect, 1),
    gallery: pathsOf(goods.goods_thumb),
    description,
    groups: groups.map((g) => {
      const group = recordOf(g);
      return {
        name: textOf(group.name),
        values: listOf(group.values).map((v) => {
          const value = recordOf(v);
          return { id: textOf(value.id), label: textOf(value.label) };
        }),
      };
    }),
    reviews: {
      any,
      count: any ? textOf(nested.count) : '0',
      rows: any ? goodsReviewsOf(nested.list) : [],
    },
    shop_user_id: textOf(recordOf(record.shop_view).shop_user_id),
  };
}

/** The price reply of a combination: its price text (null on a refusal) and its stock (0 when absent). */
export function specPriceOf(reply: { code?: unknown; data?: unknown }): {
  price: string | null;
  stock: number;
} {
  const data = recordOf(reply.data);
  const stock = Number(textOf(data.goods_number));
  return {
    price: reads(reply.code, 1) ? textOf(data.goods_price) : null,
    stock: Number.isFinite(stock) && stock > 0 ? Math.floor(stock) : 0,
  };
}
