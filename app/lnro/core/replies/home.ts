/**
 * What the home tab, the registration channels and the start-up guide read of their replies:
 * banner slides (`data.list[0].meida`, the mall form of `BannerSlide` with the `TestItem` of kinds
 * 5 and 7), grid tiles (`CategoryTile`), announcement lines and hot-product rows (`GoodsCard`).
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../../shared/reading.ts';

/** The test (kind 5) or good-product category (kind 7) a slide carries in `shiyan_info`. */
export interface SlideTest {
  /** `TestKind`: 1 smart calculation, 2 fixed price, 3 quoted per product. */
  type: string;
  /** The test's name; for kind 7 the category's. */
  name: string;
  picture: string;
  id: string;
  serviceId: string;
}

export interface BannerSlide {
  picture: string;
  /** The target: an id, or a web address for kind 3. */
  param: string;
  /** `JumpKind`, 1 to 13. */
  kind: string;
  test: SlideTest | null;
}

export interface GridTile {
  id: string;
  name: string;
  picture: string;
}

export interface NoticeLine {
  id: string;
  title: string;
}

export interface HotGoods {
  id: string;
  picture: string;
  name: string;
  intro: string;
  price: string;
  marketPrice: string;
  /** The price was cut: the mark "降价" and the struck market price. */
  cut: boolean;
}

function slideOf(value: unknown): BannerSlide {
  const r = recordOf(value);
  const info = recordOrNull(r.shiyan_info);
  return {
    picture: textOf(r.img),
    param: textOf(r.param),
    kind: textOf(r.param_type),
    test: info && {
      type: textOf(info.type),
      name: textOf(info.test_name),
      picture: textOf(info.title_pic),
      id: textOf(info.id),
      serviceId: textOf(info.service_id),
    },
  };
}

/** The slides of a banner reply, in reply order. */
export function bannerSlidesOf(reply: ServiceReply): BannerSlide[] {
  const [group] = listOf(recordOf(reply.data).list);
  return listOf(recordOf(group).meida).map(slideOf);
}

/** The tiles of a grid reply, or null when it brings no list. */
export function gridTilesOf(reply: ServiceReply): GridTile[] | null {
  const list = recordOf(reply.data).list;
  if (!Array.isArray(list)) return null;
  return list.map((value) => {
    const r = recordOf(value);
    return { id: textOf(r.id), name: textOf(r.cat_name), picture: textOf(r.img) };
  });
}

/** The announcement lines of an article-list reply. */
export function noticeLinesOf(reply: ServiceReply): NoticeLine[] {
  return listOf(recordOf(reply.data).list).map((value) => {
    const r = recordOf(value);
    return { id: textOf(r.id), title: textOf(r.title) };
  });
}

/** The rows of a hot-list page; `cutField` names the price-cut flag (`lower_price` or `is_jiang`). */
export function hotGoodsOf(reply: ServiceReply, cutField: 'lower_price' | 'is_jiang'): HotGoods[] {
  return listOf(recordOf(reply.data).goods).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      picture: textOf(r.title_pic),
      name: textOf(r.goods_name),
      intro: textOf(r.goods_intro),
      price: textOf(r.goods_price),
      marketPrice: textOf(r.market_price),
      cut: textOf(r[cutField]) === '1',
    };
  });
}
