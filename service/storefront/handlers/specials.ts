import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, user } from '../auth.ts';
import { hasReminder, inUpcomingSlot, slotGoods, slotsAt } from '../model/specials.ts';
import { goodsById } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The time-limited specials: the slots, a slot's goods, and reminders before a slot starts. */
export const specialsHandlers: StorefrontHandlers = {
  /** The slots around now, in time order: `status` 1 running, 2 upcoming, 3 ended. */
  getTimeLimitedSpecial: open(({ state, request }) =>
    ok({
      list: slotsAt(state, request.now).map(({ id, status, start_time, end_time, buying_time }) => ({
        id,
        status,
        start_time,
        end_time,
        buying_time,
      })),
    }),
  ),

  /** A slot's state and goods; `push` tells whether the caller (by the token) asked for a reminder. */
  getListActiveGoods: open(({ fields, state, request, caller }) => {
    const id = field(fields, 'slot_id');
    const slot = slotsAt(state, request.now).find((s) => s.id === id);
    if (!slot) return refuse('场次不存在');
    return ok({ status: slot.status, goods_list: slotGoods(state, slot, caller?.user.user_id) });
  }),

  /** A reminder of a goods whose slot has not started yet. */
  remindMe: user(({ fields, state, request, caller }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在');
    const device = field(fields, 'device_type');
    if (device !== '1' && device !== '2') return refuse('设备类型不正确');
    const userId = caller.user.user_id;
    if (hasReminder(state, userId, goods.goods_id)) return ok(undefined, {}, '已设置过提醒');
    if (!inUpcomingSlot(state, goods.goods_id, request.now)) return refuse('该商品暂无即将开始的抢购');
    state.specials.reminders.push({
      user_id: userId,
      goods_id: goods.goods_id,
      device_type: device === '1' ? 1 : 2,
    });
    return ok(undefined, {}, '设置成功，开抢前将提醒您');
  }),

  remindMeCacle: user(({ fields, state, caller }) => {
    const goodsId = field(fields, 'goods_id');
    const userId = caller.user.user_id;
    const before = state.specials.reminders.length;
    state.specials.reminders = state.specials.reminders.filter(
      (r) => !(r.user_id === userId && String(r.goods_id) === goodsId),
    );
    return state.specials.reminders.length < before
      ? ok(undefined, {}, '已取消提醒')
      : refuse('未设置该商品的提醒');
  }),
};
