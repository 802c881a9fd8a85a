import type { Banner, JumpKind } from '../model/records.ts';

/**
 * The slides of every banner position: the home's "index", each category's by `banner_group`
 * ("daigou_inside" the goods catalogue's of the purchasing agent), and the fixed places of the
 * discount page, the discover tab, air tickets and study abroad. A slide opens a goods (kind 1),
 * an article (2) or a shop (3) of the seed.
 */
const POSITIONS = [
  'index',
  'cate',
  'play',
  'daigou',
  'daigou_inside',
  'used',
  'beauty',
  'supermarket',
  'fitness',
  'medical',
  'homestay',
  'travel',
  'car',
  'renting',
  'express',
  'trans',
  'business',
  'abroad',
  'pet',
  'aviation',
  'discount',
  'discover',
] as const;

export type BannerPosition = (typeof POSITIONS)[number];

/** [kind, target id, kind of the target shop] of the slides of a position; shops by their seed ids. */
const TARGETS: Record<BannerPosition, [JumpKind, number, number][]> = {
  index: [
    [3, 2, 1],
    [2, 5, 0],
    [1, 801, 0],
    [3, 26, 1],
  ],
  cate: [
    [3, 1, 1],
    [3, 21, 1],
  ],
  play: [
    [3, 6, 2],
    [2, 5, 0],
  ],
  daigou: [
    [1, 901, 0],
    [1, 902, 0],
  ],
  daigou_inside: [[1, 903, 0]],
  used: [[1, 1001, 0]],
  beauty: [
    [3, 11, 5],
    [3, 32, 5],
  ],
  supermarket: [
    [1, 801, 0],
    [1, 2503, 0],
  ],
  fitness: [[3, 12, 7]],
  medical: [[3, 13, 8]],
  homestay: [
    [3, 4, 9],
    [3, 22, 9],
    [2, 2, 0],
  ],
  travel: [
    [3, 5, 10],
    [3, 23, 10],
    [2, 4, 0],
  ],
  car: [[3, 14, 13]],
  renting: [[3, 15, 14]],
  express: [
    [3, 16, 15],
    [3, 36, 15],
  ],
  trans: [
    [3, 7, 16],
    [3, 29, 16],
  ],
  business: [[3, 17, 17]],
  abroad: [[2, 3, 0]],
  pet: [
    [3, 19, 12],
    [1, 1801, 0],
  ],
  aviation: [
    [2, 3, 0],
    [2, 4, 0],
  ],
  discount: [
    [3, 2, 1],
    [3, 8, 6],
  ],
  discover: [
    [2, 5, 0],
    [2, 3, 0],
  ],
};

export function seedBanners(): Banner[] {
  let id = 0;
  return POSITIONS.flatMap((position) =>
    TARGETS[position].map(([type, jump_id, shop_type], n) => {
      id += 1;
      return { id, position, img: `banner/${position}-${n + 1}.jpg`, type, jump_id, shop_type };
    }),
  );
}

export { POSITIONS as BANNER_POSITIONS };
