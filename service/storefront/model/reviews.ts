import type { StorefrontState } from '../state.ts';
import type { ReviewRecord } from './records.ts';

/** Which reviews a list asks for: 0 all, 1 good (4 or 5 stars), 2 middling (3), 3 poor (1 or 2). */
const FILTERS: Record<string, (r: ReviewRecord) => boolean> = {
  '0': () => true,
  '1': (r) => r.stars >= 4,
  '2': (r) => r.stars === 3,
  '3': (r) => r.stars <= 2,
};

export function isReviewFilter(filter: string): boolean {
  return Object.hasOwn(FILTERS, filter);
}

/** A goods' reviews that pass the filter, newest first. */
export function reviewsOf(state: StorefrontState, goodsId: number, filter: string): ReviewRecord[] {
  const pass = FILTERS[filter] ?? FILTERS['0'];
  return state.reviews
    .filter((r) => r.goods_id === goodsId && pass(r))
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id));
}

/** How many reviews a goods has in all, good and poor. */
export function reviewCounts(state: StorefrontState, goodsId: number) {
  const all = reviewsOf(state, goodsId, '0');
  return {
    goods_count: all.length,
    well_count: all.filter(FILTERS['1']).length,
    low_count: all.filter(FILTERS['3']).length,
  };
}

/** A review as the lists give it: an anonymous one carries neither the name nor the avatar. */
export function reviewRow(r: ReviewRecord) {
  const anonymous = r.is_anonymity === 1;
  return {
    id: r.id,
    head_img: anonymous ? '' : r.head_img,
    user_nickname: anonymous ? '' : r.user_nickname,
    is_anonymity: r.is_anonymity,
    stars: r.stars,
    add_time: r.add_time,
    comment_desc: r.comment_desc,
    p_pic: [...r.p_pic],
    comment_pt: r.comment_pt,
  };
}
