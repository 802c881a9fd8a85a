import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { guest, user } from '../auth.ts';
import { basketOf } from '../model/checkout.ts';
import {
  type CouponTab,
  claimCoupon,
  holds,
  offersFor,
  ownedCouponRows,
  usableCouponRow,
  usableCoupons,
} from '../model/coupons.ts';
import { goodsById } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The coupons offered with goods, claiming one, the user's own and those an order may use. */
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

  /** My coupons by tab: 1 all (with those handed out to claim), 2 to use, 3 expired; none is a refusal. */
  getCouponsList: user(({ fields, state, caller, request }) => {
    const tab = Number(field(fields, 'type'));
    if (tab !== 1 && tab !== 2 && tab !== 3) return refuse('参数错误');
    const rows = ownedCouponRows(state, caller.user.user_id, tab as CouponTab, request.now);
    return rows.length === 0 ? refuse('暂无优惠券') : ok(rows);
  }),

  /**
   * The user's coupons that an order of these cart lines may use. The lines decide: the goods
   * and category ids the screen sends along are the lines' own anyway.
   */
  getCouponsList2: user(({ fields, state, caller, request }) => {
    const basket = basketOf(state, caller.user, field(fields, 'cart_ids'), request.now);
    if ('error' in basket) return refuse(basket.error);
    const usable = usableCoupons(
      state,
      caller.user.user_id,
      { goods: basket.lines.map((l) => l.goods), goodsAmount: basket.goodsAmount },
      request.now,
    );
    return usable.length === 0
      ? refuse('暂无可使用优惠券')
      : ok(usable.map(({ offer }) => usableCouponRow(offer)));
  }),
};
