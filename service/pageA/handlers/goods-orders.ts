import { formatCents } from '../../../app/shared/money.ts';
import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  cartInfoOf,
  checkoutPreview,
  commentLine,
  couponsOfTab,
  goodsOrdersOf,
  orderDetail,
  orderListRow,
  ownGoodsOrder,
  ownPricedLines,
  placeGoodsOrders,
  userCouponRow,
} from '../model/goods-orders.ts';
import type { PageAHandlers } from './registry.ts';

const COMMENT_REFUSALS = {
  unknown: '订单商品不存在',
  'not-done': '订单未完成，暂不能评价',
  commented: '该商品已评价',
} as const;

/** The shop-goods checkout, its orders and their comments, and the user's coupons. */
export const goodsOrdersHandlers: PageAHandlers = {
  /** The preview of the user's own cart lines; refused when one of them is not the user's. */
  'goods/orderChecked': session(({ fields, state, caller, request }) => {
    const lines = ownPricedLines(state, caller.user.user_id, field(fields, 'cart_id'));
    if (!lines) return refuse('购物车商品不存在');
    return ok(checkoutPreview(state, caller.user, lines, request.now));
  }),

  /** One order per shop block under one payment record; the amount to pay is worked out here. */
  'goods/saveOrderAdd': session(({ fields, state, caller, request }) => {
    const blocks = cartInfoOf(field(fields, 'cart_info'));
    if (!blocks) return refuse('参数错误');
    const outcome = placeGoodsOrders(
      state,
      caller.user,
      { address_id: field(fields, 'address_id'), blocks },
      request.now,
    );
    if ('refused' in outcome) return refuse(outcome.refused);
    return ok(
      undefined,
      {
        log_id: outcome.log_id,
        order_amount: formatCents(outcome.order_amount),
        order_id: outcome.order_ids.join(','),
      },
      '下单成功',
    );
  }),

  /** The user's orders under a filter, 10 a page by offset; refused when there are none. */
  getOrderList: session(({ fields, state, caller }) => {
    const orders = goodsOrdersOf(state, caller.user.user_id, field(fields, 'type'));
    if (!orders) return refuse('参数错误');
    if (orders.length === 0) return refuse('暂无订单');
    const page = pageOf(fields, { size: 10, max: 20 });
    return ok({
      count: orders.length,
      order_list: pageRows(orders, page).map((o) => orderListRow(state, o)),
    });
  }),

  getOrderDetails: session(({ fields, state, caller }) => {
    const order = ownGoodsOrder(state, caller.user.user_id, field(fields, 'order_id'));
    return order ? ok(orderDetail(state, order)) : refuse('订单不存在');
  }),

  /** A comment of a line of the user's completed order, once. */
  comment: session(({ fields, state, caller, request }) => {
    const score = field(fields, 'score');
    if (!/^[1-5]$/.test(score)) return refuse('请选择评分');
    const text = field(fields, 'content').trim();
    if (text === '') return refuse('请填写评价内容');
    const pictures = field(fields, 'img')
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '');
    if (pictures.length > 3) return refuse('最多上传3张图片');
    const outcome = commentLine(
      state,
      caller.user,
      {
        rec_id: field(fields, 'rec_id'),
        goods_id: field(fields, 'goods_id'),
        score: Number(score),
        text,
        pictures,
      },
      request.now,
    );
    return outcome === 'ok' ? ok(undefined, {}, '评价成功') : refuse(COMMENT_REFUSALS[outcome]);
  }),

  /** The user's coupons of a tab, all at once (code 1 with no rows when there are none). */
  'user/getCouponsList': session(({ fields, state, caller, request }) => {
    const coupons = couponsOfTab(state, caller.user.user_id, field(fields, 'type'), request.now);
    if (!coupons) return refuse('参数错误');
    return ok({ coupons_list: coupons.map((c) => userCouponRow(state, c)) });
  }),
};
