import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { open, user } from '../auth.ts';
import { flashGoodsPage, flashNow } from '../model/flash-sale.ts';
import { goodsById } from '../model/goods-detail.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The most goods rows the flash-sale list asks for. */
const MOST_ROWS = 6;

/** The flash-sale list by time slots, and the shop owner's own shelf. */
export const flashSaleHandlers: HandlerTable<string, ActivityState> = {
  // The goods of a slot selector ("", "Yesterday", "Tomorrow" or "10:00,12:00") with today's slots.
  'POST activity/getActiveGoods': open(({ fields, state, request }) => {
    if (field(fields, 'activeId') !== '5') return fail('该活动没有时段');
    const asked = Number(field(fields, 'limit'));
    const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MOST_ROWS) : MOST_ROWS;
    return done(
      flashGoodsPage(state, {
        time: field(fields, 'time'),
        limit,
        now: flashNow(state, request.now),
        origin: request.origin,
      }),
    );
  }),
  // A shop owner lists a goods on the own shop (`type` 1, `goods_id`) or takes it off (`type` 2, `goodsId`).
  'GET store/goodsManage': user(({ fields, state, caller }) => {
    if (caller.user.login_type !== 1) return fail('仅店主可管理店铺商品');
    const type = field(fields, 'type');
    if (type !== '1' && type !== '2') return fail('操作类型有误');
    const goods = goodsById(state, field(fields, type === '1' ? 'goods_id' : 'goodsId'));
    if (!goods) return fail('商品不存在或已下架');
    const uid = caller.user.uid;
    const at = state.ownerShelf.findIndex((s) => s.uid === uid && s.goods_id === goods.goods_id);
    if (type === '1') {
      if (at >= 0) return fail('该商品已在店铺中');
      state.ownerShelf.push({ uid, goods_id: goods.goods_id });
      return done(undefined, {}, '上架成功');
    }
    if (at < 0) return fail('该商品不在店铺中');
    state.ownerShelf.splice(at, 1);
    return done(undefined, {}, '下架成功');
  }),
};
