/**
 * The shop goods the channel screens show, apart from the screen: each caller's fields of
 * "goods/getGoodsList", the goods category of a goods channel (`list_cat_arr`) and the rows of a
 * reply (`GoodsCard`, local form).
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, lookup, recordOf, textOf } from '../../shared/reading.ts';
import type { PathFields } from './api.ts';

/** A goods as a row; every field as text but `is_new`. */
export interface GoodsCard {
  goods_id: string;
  title_pic: string;
  goods_name: string;
  little_name: string;
  goods_price: string;
  sold_number: string;
  /** Newly listed. */
  is_new: boolean;
}

/** A flag as the service sends it: true, 1 or "true" is set; false, 0, "" and nothing are not. */
function isSet(value: unknown): boolean {
  const text = textOf(value).trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** The rows of a goods reply (`data.list`), in reply order. */
export function goodsCardsOf(reply: ServiceReply): GoodsCard[] {
  return listOf(recordOf(reply.data).list).map((item) => {
    const row = recordOf(item);
    return {
      goods_id: textOf(row.goods_id),
      title_pic: textOf(row.title_pic),
      goods_name: textOf(row.goods_name),
      little_name: textOf(row.little_name),
      goods_price: textOf(row.goods_price),
      sold_number: textOf(row.sold_number),
      is_new: isSet(row.is_new),
    };
  });
}

/** `list_cat_arr`: the goods category of each goods channel's service category. */
export const LIST_CAT_ARR: Readonly<Record<string, number>> = { '4': 4, '6': 1, '3': 2, '11': 3 };

/** The goods category of a service category; undefined for one that sells no goods (its request carries none). */
export function goodsCategoryOf(cate_id: unknown): number | undefined {
  return lookup(LIST_CAT_ARR, cate_id);
}

export type GoodsListFields = PathFields<'goods/getGoodsList'>;

/** What every strip of a channel asks: all its rows in one request, of every shop. */
const STRIP = { type: 2, is_first: 1, start: 0, page_size: 999, shop_id: 0 } as const;

/** The pet channel's recommended supplies: pet goods (category 3) of the city. */
export function petSuppliesFields(city: string): GoodsListFields {
  return { cat_id: 3, ...STRIP, is_faddish: false, is_hot: false, is_recommend: true, city_name: city };
}

/** The purchasing-agent channel's strips: its best-sellers or its hot-selling goods. */
export function agentStripFields(cate_id: string, pick: 'best-sellers' | 'hot-selling'): GoodsListFields {
  return {
    cat_id: goodsCategoryOf(cate_id),
    ...STRIP,
    is_faddish: pick === 'best-sellers',
    is_hot: pick === 'hot-selling',
  };
}

/** The purchasing-agent search: goods of any category whose name holds `keywords`, of the city. */
export function agentSearchFields(keywords: string, city: string): GoodsListFields {
  return {
    cat_id: 0,
    type: 2,
    is_first: 0,
    start: 0,
    page_size: 999,
    shop_id: 0,
    is_faddish: false,
    is_hot: false,
    keywords,
    city_name: city,
  };
}
