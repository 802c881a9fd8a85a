import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { confirmTargets, orderDetail } from '../model/order-details.ts';
import { ownOrder, SCHEDULES } from '../model/service-orders.ts';
import type { LnroHandlers } from './registry.ts';

const TEXTS = {
  noOrder: '订单不存在',
  notConfirmable: '该订单无需确认',
  confirmed: '创建成功',
} as const;

/** The order details: an order answers only its owner (another's reads as unknown). */
export const orderDetailsHandlers: LnroHandlers = {
  /** One order with its lines, their `info` and the progress log, the current step first. */
  getOrderDetails: session(({ fields, state, caller }) => {
    const order = ownOrder(state, caller.user, field(fields, 'order_id'));
    return order ? ok(orderDetail(order)) : refuse(TEXTS.noOrder);
  }),

  /** The customer accepts the target organisms the staff added: "待确认" goes on as "待签约". */
  confirmOrder: session(({ fields, state, caller, request }) => {
    const order = ownOrder(state, caller.user, field(fields, 'order_id'));
    if (!order) return refuse(TEXTS.noOrder);
    return confirmTargets(order, request.now, SCHEDULES.toSign)
      ? ok(undefined, {}, TEXTS.confirmed)
      : refuse(TEXTS.notConfirmable);
  }),
};
