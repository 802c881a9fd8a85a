/**
 * The banner's rules, apart from the screen: the slides of a reply (`BannerSlide`, local form),
 * the banner place of each service category (`banner_group`) and where a tapped slide leads
 * (the banner tap rule: 1 goods detail, 2 the article, anything else the shop detail).
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, lookup, recordOf, textOf } from '../../shared/reading.ts';
import { ARTICLE, articleAddress, GOODS_DETAIL, SHOP_DETAIL } from './windows.ts';

/** A slide: its picture path and where a tap leads. */
export interface BannerSlide {
  img: string;
  /** `JumpKind`: 1 goods, 2 article, anything else (nothing included) shop. */
  type: string;
  jump_id: string;
  /** The kind of the shop a shop slide opens. */
  shop_type: string;
}

/** The slides of a banner reply (`data.list`), in reply order. */
export function bannerSlidesOf(reply: ServiceReply): BannerSlide[] {
  return listOf(recordOf(reply.data).list).map((item) => {
    const row = recordOf(item);
    return {
      img: textOf(row.img),
      type: textOf(row.type),
      jump_id: textOf(row.jump_id),
      shop_type: textOf(row.shop_type),
    };
  });
}

/** `banner_group`: the banner place of each service category; the categories not in it have none. */
export const BANNER_GROUP: Readonly<Record<string, string>> = {
  '1': 'cate',
  '2': 'play',
  '3': 'daigou',
  '4': 'used',
  '5': 'beauty',
  '6': 'supermarket',
  '7': 'fitness',
  '8': 'medical',
  '9': 'homestay',
  '10': 'travel',
  '13': 'car',
  '14': 'renting',
  '15': 'express',
  '16': 'trans',
  '17': 'business',
  '101': 'abroad',
  '103': 'pet',
  '104': 'aviation',
};

/** The banner place of a service category; undefined for one without (11, 12, 102). */
export function bannerPlaceOf(cate_id: unknown): string | undefined {
  return lookup(BANNER_GROUP, cate_id);
}

/** The goods category screen's places: the purchasing agents' goods have a banner of their own. */
const CATALOGUE_PLACES: Readonly<Record<string, string>> = { ...BANNER_GROUP, '3': 'daigou_inside' };

/** The banner place of the goods category screen of a service category; undefined for one without. */
export function cataloguePlaceOf(cate_id: unknown): string | undefined {
  return lookup(CATALOGUE_PLACES, cate_id);
}

/** A window to open: its id, the address it loads, its start values. */
export interface WindowTarget {
  id: string;
  address: string;
  extras: Record<string, string>;
}

/**
 * Where a tapped slide leads. The article's id travels in the query of its address, encoded, so
 * that a slide's id can add no other parameter to it.
 */
export function bannerTarget(slide: BannerSlide): WindowTarget {
  switch (slide.type.trim()) {
    case '1':
      return { id: GOODS_DETAIL, address: GOODS_DETAIL, extras: { goods_id: slide.jump_id } };
    case '2':
      return { id: ARTICLE, address: articleAddress(slide.jump_id), extras: {} };
    default:
      return {
        id: SHOP_DETAIL,
        address: SHOP_DETAIL,
        extras: { shop_id: slide.jump_id, type: slide.shop_type },
      };
  }
}
