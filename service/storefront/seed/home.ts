import type { HomeState } from '../model/home.ts';

/**
 * What the home tab shows besides the banners: the limited-price sale, the featured zones and the
 * guess-you-like order. Pictures are paths under the image base; prices decimal text.
 */

/** The daily limited-price sale runs from 10:00 to 22:00, Beijing time. */
export const LIMIT_SALE_HOURS = { from: 10, to: 22 } as const;

/** The goods of the limited-price sale and their sale price, in the order the strip shows them. */
export const limitSaleSeed: readonly { goods_id: number; price: string }[] = Object.freeze([
  { goods_id: 1001, price: '24.90' },
  { goods_id: 1008, price: '4.99' },
  { goods_id: 1043, price: '29.90' },
  { goods_id: 1024, price: '15.90' },
  { goods_id: 1046, price: '3.99' },
  { goods_id: 1027, price: '68.00' },
  { goods_id: 1056, price: '29.90' },
  { goods_id: 1062, price: '24.90' },
]);

/** A featured zone (特色专区) of the home tab and the goods the promotion zone lists for it. */
export interface ZoneSeed {
  id: number;
  /** The short tag line. */
  active_name: string;
  /** The heading. */
  active_title: string;
  images: string;
  goods: readonly number[];
}

export const zoneSeed: readonly ZoneSeed[] = Object.freeze([
  {
    id: 1,
    active_name: '当季鲜果 低至7折',
    active_title: '鲜果特惠',
    images: 'zone/fruit.jpg',
    goods: [1001, 1003, 1004, 1005, 1008, 1044, 1045],
  },
  {
    id: 2,
    active_name: '一周菜篮 满59减10',
    active_title: '家常菜篮',
    images: 'zone/vegetable.jpg',
    goods: [1013, 1014, 1016, 1017, 1046, 1047, 1048],
  },
  {
    id: 3,
    active_name: '涮锅食材 一站购齐',
    active_title: '火锅季',
    images: 'zone/hotpot.jpg',
    goods: [1023, 1026, 1039, 1041, 1052, 1065],
  },
  {
    id: 4,
    active_name: '营养早餐 元气满满',
    active_title: '早餐好物',
    images: 'zone/breakfast.jpg',
    goods: [1024, 1031, 1033, 1034, 1054],
  },
]);

/** The daily sale and the whole catalogue in the guess-you-like list. */
export function seedHome(): HomeState {
  return { saleRound: null, guessRows: null };
}
