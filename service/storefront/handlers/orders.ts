import { field, listField } from '../../shared/fields.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import type { RawReply } from '../../types.ts';
import { type UserContext, user } from '../auth.ts';
import { applyForRefund, evaluateOrder } from '../model/after-sale.ts';
import {
  cancelOrder,
  changeSendTime,
  confirmReceipt,
  deleteOrder,
  orderDetail,
  orderRow,
  ordersOfTab,
  ownOrder,
  timelineOf,
  trackingOf,
  withdrawRefund,
} from '../model/orders.ts';
import type { OrderRecord } from '../model/records.ts';
import type { StorefrontHandlers } from './registry.ts';

const NO_ORDER = '订单不存在';

/** A handler on one of the token user's orders (`order_id`); any other id is refused. */
function onOwnOrder(
  act: (order: OrderRecord, context: UserContext) => Reply | RawReply,
): ReturnType<typeof user> {
  return user((context) => {
    const { fields, state, caller, request } = context;
    const order = ownOrder(state, caller.user.user_id, field(fields, 'order_id'), request.now);
    return order ? act(order, context) : refuse(NO_ORDER);
  });
}

/** A change to an order: `problem` says why it cannot be made, else `done` is the reply's text. */
const changed = (problem: string | undefined, done: string) =>
  problem ? refuse(problem) : ok(undefined, {}, done);

/** The order list, the order detail and what a customer does with an order. */
export const orderHandlers: StorefrontHandlers = {
  /**
   * The user's orders of a tab (0 all, 1 to pay, 2 to receive, 3 to evaluate, 4 refunds), newest
   * first; a tab without any is refused, as the cart is, so that the list shows its empty state.
   */
  getOrderList: user(({ fields, state, caller, request }) => {
    const orders = ordersOfTab(state, caller.user.user_id, field(fields, 'type'), request.now);
    if (!orders) return refuse('订单类型错误');
    if (orders.length === 0) return refuse('暂无订单');
    return ok(orders.map(orderRow), { count: orders.length });
  }),

  /** The order, with what a refund of it returns (the whole amount paid). */
  getOrderDetails: onOwnOrder((order) => ok({ ...orderDetail(order), refund_amount: order.order_amount })),

  /** Evaluates a completed order once: goods and delivery point, each rated with a text and pictures. */
  saveOrderEvaluateAdd: onOwnOrder((order, { fields, state, caller, request }) =>
    changed(
      evaluateOrder(
        state,
        caller.user,
        order,
        {
          content: field(fields, 'content'),
          goodsRank: field(fields, 'goods_rank'),
          goodsImages: listField(fields, 'goods_images'),
          anonymous: field(fields, 'is_anonymous'),
          dotRank: field(fields, 'dot_rank'),
          dotImages: listField(fields, 'dot_images'),
          dotContent: field(fields, 'dot_content'),
        },
        request.now,
      ),
      '评价成功',
    ),
  ),

  /** Applies for a refund of the whole order, paid and not yet received. */
  saveOrderRefund: onOwnOrder((order, { fields, request }) =>
    changed(
      applyForRefund(
        order,
        {
          reason: field(fields, 'reason'),
          explain: field(fields, 'explain'),
          images: listField(fields, 'images'),
        },
        request.now,
      ),
      '申请成功，请等待商家审核',
    ),
  ),

  /** Cancels an unpaid order (the reason is the detail's; the list sends none). */
  saveOrderCancel: onOwnOrder((order, { fields, state, request }) =>
    changed(cancelOrder(state, order, field(fields, 'reason'), request.now), '取消成功'),
  ),

  saveOrderConfirm: onOwnOrder((order, { request }) =>
    changed(confirmReceipt(order, request.now), '确认收货成功'),
  ),

  saveOrderDel: onOwnOrder((order) => changed(deleteOrder(order), '删除成功')),

  saveOrderSendTime: onOwnOrder((order, { fields, request }) =>
    changed(changeSendTime(order, field(fields, 'send_time'), request.now), '修改成功'),
  ),

  cancelOrderRefund: onOwnOrder((order, { request }) =>
    changed(withdrawRefund(order, request.now), '撤销成功'),
  ),

  orderStautsList: onOwnOrder((order) => ok({ list: timelineOf(order) })),

  /** The courier tracking, answered as the JSON text of the tracking record. */
  getOrderShipping: onOwnOrder((order) => ({ raw: JSON.stringify(JSON.stringify(trackingOf(order))) })),
};
