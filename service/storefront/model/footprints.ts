import { beijingTime } from '../../shared/time.ts';
import { nextId, type StorefrontState } from '../state.ts';

/** The kind of a footprint of a goods. */
export const GOODS_MARK = 3;

/** A user looked at a goods: one footprint per user and goods, its time the latest look. */
export function recordBrowse(state: StorefrontState, userId: number, goodsId: number, now: number): void {
  const time = beijingTime(now);
  const mark = state.browses.find(
    (b) => b.user_id === userId && b.goods_id === goodsId && b.type === GOODS_MARK,
  );
  if (mark) mark.add_time = time;
  else
    state.browses.push({
      id: nextId(state, 'browse'),
      user_id: userId,
      type: GOODS_MARK,
      goods_id: goodsId,
      add_time: time,
    });
}
