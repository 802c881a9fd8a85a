import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { guest, user } from '../auth.ts';
import { claimCoupon, holds, offersFor } from '../model/coupons.ts';
import { goodsById } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The coupons offered with goods, and claiming one. */
export const couponHandlers: StorefrontHandlers = {
  /**
   * The coupons offered with a goods (of every goods, or of its top category), each with
   * `is_get` 1 when the user holds it already; `code` 0 when there are none. The goods' own
   * category decides, whatever category the request names.
   */
  get_ticket_list: guest(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在');
    const userId = caller?.user.user_id;
    const offers = offersFor(state, goods, request.now).filter(
      (o) => o.remaining > 0 || (userId !== undefined && holds(state, userId, o.id)),
    );
    if (offers.length === 0) return refuse('暂无优惠券');
    return ok(
      offers.map(({ id, ticket_name, ticket_price, limit_price, end_time }) => ({
        id,
        ticket_name,
        ticket_price,
        limit_price,
        end_time,
        is_get: userId !== undefined && holds(state, userId, id) ? 1 : 0,
      })),
    );
  }),

  /** Claims a coupon: once per user, while it runs and while any are left. */
  save_ticket: user(({ fields, state, caller, request }) => {
    const problem = claimCoupon(state, caller.user.user_id, field(fields, 'ticket_id'), request.now);
    return problem ? refuse(problem) : ok(undefined, {}, '领取成功');
  }),
};
