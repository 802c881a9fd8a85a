/** Replies of the home-tab operations, read by the reading rules (a missing field is empty). */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { countOf, listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type GoodsCard, goodsCardOf } from './catalogue.ts';

/** The pictures of a `getBannerList` reply's `list`, as the service gave them. */
export function bannerPicturesOf(reply: ServiceReply): unknown[] {
  return listOf(reply.list).map((row) => recordOf(row).img);
}

/** A banner: its picture (a path under the image base), its jump kind and the jump's target. */
export interface BannerSlide {
  img: string;
  type: string;
  jumpId: string;
}

export function bannersOf(reply: ServiceReply): BannerSlide[] {
  return listOf(reply.list).map((row) => {
    const r = recordOf(row);
    return { img: textOf(r.img), type: textOf(r.type).trim(), jumpId: textOf(r.jump_id).trim() };
  });
}

/** A category icon of the home tab: its picture and the top category it hands to the category tab. */
export interface CategoryTile {
  img: string;
  catId: string;
  name: string;
}

export function categoryTilesOf(reply: ServiceReply): CategoryTile[] {
  return listOf(reply.list).map((row) => {
    const r = recordOf(row);
    return { img: textOf(r.img), catId: textOf(r.parame), name: textOf(r.cat_name) };
  });
}

/** A featured zone: the promotion zone it opens, its tag line, heading and picture. */
export interface ZoneTile {
  id: string;
  tag: string;
  title: string;
  img: string;
}

export function zonesOf(reply: ServiceReply): ZoneTile[] {
  return listOf(recordOf(reply.data).list).map((row) => {
    const r = recordOf(row);
    return {
      id: textOf(r.id),
      tag: textOf(r.active_name),
      title: textOf(r.active_title),
      img: textOf(r.images),
    };
  });
}

/** The limited-price block: what its countdown counts to, and its goods. */
export interface LimitSale {
  /** Unix seconds: the end while the sale runs (`status` 1), else its start. */
  target: number;
  goods: GoodsCard[];
}

export function limitSaleOf(reply: ServiceReply): LimitSale {
  const data = recordOf(reply.data);
  const target = textOf(data.status) === '1' ? data.end_time : data.start_time;
  return { target: Number(target) || 0, goods: listOf(data.goods_list).map((row) => goodsCardOf(row)) };
}

/** One page of the guess-you-like grid, and how many rows the whole list has. */
export function guessPageOf(reply: ServiceReply): { rows: GoodsCard[]; count: number } {
  const data = recordOf(reply.data);
  return { rows: listOf(data.list).map((row) => goodsCardOf(row)), count: countOf(data.count) };
}

/** The unread count of a `getMsgNum` reply (`num` at the top level); 0 when it names none. */
export function unreadCountOf(reply: ServiceReply): number {
  return countOf(reply.num);
}

/** The row `city_list` gives in place of an empty visit list; it is not a city. */
export const NO_VISITS = '暂无访问';

/**
 * The city picker's chips: the visited cities (without the placeholder row; null when the reply
 * lists none at all) and the hot cities, in reply order.
 */
export function cityChipsOf(reply: ServiceReply): { visited: string[] | null; hot: string[] } {
  const data = recordOf(reply.data);
  const names = (list: unknown) => listOf(list).map((row) => textOf(recordOf(row).city_name).trim());
  const visitedRows = names(data.my_list);
  return {
    visited:
      visitedRows.length === 0 ? null : visitedRows.filter((name) => name !== '' && name !== NO_VISITS),
    hot: names(data.host_list).filter((name) => name !== ''),
  };
}
