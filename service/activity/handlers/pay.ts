import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { user } from '../auth.ts';
import { isRefusal } from '../model/order-figures.ts';
import { isPayCode, orderStringFor, payableOrder, payByBalance } from '../model/payments.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/**
 * The pay screen's payment: the balance settles the order and answers `data.pay_code`
 * "balance"; a native channel answers the order string as `data`, which the device hands to the
 * channel unchanged.
 */
export const payHandlers: HandlerTable<string, ActivityState> = {
  'POST order/orderpay': user(({ fields, state, caller, request }) => {
    const code = field(fields, 'payCode');
    if (!isPayCode(code)) return fail('请选择支付方式');
    const order = payableOrder(state, caller.user.uid, field(fields, 'orderId'));
    if (isRefusal(order)) return fail(order.refused);
    if (code === 'balance') {
      const short = payByBalance(state, order, request.now);
      if (short) return fail(short.refused);
      return done({ pay_code: 'balance', order_id: order.order_id }, {}, '支付成功');
    }
    const orderString = orderStringFor(order, code, request.now);
    if (isRefusal(orderString)) return fail(orderString.refused);
    return done(orderString);
  }),
};
