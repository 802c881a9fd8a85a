import { field } from '../../shared/fields.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import type { RawReply } from '../../types.ts';
import { type UserContext, user } from '../auth.ts';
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

  getOrderDetails: onOwnOrder((order) => ok(orderDetail(order))),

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
