import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session, user } from '../auth.ts';
import { addressesOf } from '../model/addresses.ts';
import { basketOf, deliveryDays, placeOrder, previewOf } from '../model/checkout.ts';
import { nearbyDots } from '../model/dots.ts';
import { orderStringFor, payableRecord, payByBalance } from '../model/payments.ts';
import { topUpOrderString } from '../model/top-up.ts';
import type { StorefrontHandlers } from './registry.ts';

/** Largest page of delivery points. */
const MAX_DOTS = 20;

/** Checkout: the preview, delivery days and points, placing an order and paying it. */
export const checkoutHandlers: StorefrontHandlers = {
  /** The preview of an order of the user's lines: the default address (or null), the lines, the totals and fees. */
  orderChecked: user(({ fields, state, caller, request }) => {
    const basket = basketOf(state, caller.user, field(fields, 'cart_ids'), request.now);
    if ('error' in basket) return refuse(basket.error);
    return ok(undefined, previewOf(state, caller.user, basket));
  }),

  /** Today's slots still to be booked and tomorrow's. */
  stsTime: open(({ request }) => ok(deliveryDays(request.now))),

  /** Places an order; the cart lines are gone then, so the same lines cannot be ordered twice. */
  saveOrderAdd: user(({ fields, state, caller, request }) => {
    const placed = placeOrder(
      state,
      caller.user,
      {
        cartIds: field(fields, 'cart_ids'),
        note: field(fields, 'note'),
        ticketId: field(fields, 'ticket_id'),
        addressId: field(fields, 'address_id'),
        dotId: field(fields, 'dot_id'),
        sendTime: field(fields, 'send_time'),
        sendType: field(fields, 'send_type'),
      },
      request.now,
    );
    if ('error' in placed) return refuse(placed.error);
    const { order } = placed;
    return ok(
      undefined,
      { log_id: order.log_id, order_id: order.order_id, order_amount: order.order_amount },
      '下单成功',
    );
  }),

  /**
   * Pays an order's payment record of the token user's: from the balance (channel 3) behind the
   * pay password, or by a native channel (1 Alipay, 2 WeChat Pay), whose order string `pay` the
   * device hands over; the order is paid then on the payment provider's word alone.
   */
  pay: session(async ({ fields, state, caller, request }) => {
    // A wallet top-up is paid with 0 as the user id, on its native channel only.
    if (field(fields, 'user_id') === '0') {
      const topUp = topUpOrderString(
        state,
        caller.user,
        field(fields, 'log_id'),
        field(fields, 'pay_type'),
        request.now,
      );
      return 'error' in topUp ? refuse(topUp.error) : ok(undefined, topUp);
    }
    const found = payableRecord(state, caller.user.user_id, field(fields, 'log_id'), request.now);
    if ('error' in found) return refuse(found.error);
    const channel = field(fields, 'pay_type');
    if (channel === '3') {
      const problem = await payByBalance(
        state,
        caller.user,
        found.payment,
        field(fields, 'pay_password'),
        request.now,
      );
      return problem ? refuse(problem) : ok(undefined, {}, '支付成功');
    }
    if (channel === '1' || channel === '2')
      return ok(undefined, {
        pay: orderStringFor(found.order, found.payment, channel === '1' ? 1 : 2, request.now),
      });
    return refuse('请选择支付方式');
  }),

  /** The delivery points near one of the user's addresses, nearest first, by page from 0. */
  selectDot: user(({ fields, state, caller }) => {
    const address = addressesOf(state, caller.user.user_id).find(
      (a) => String(a.id) === field(fields, 'address_id'),
    );
    if (!address) return refuse('请先选择收货地址');
    const page = Math.max(0, Math.floor(Number(field(fields, 'page')) || 0));
    const size = Math.min(MAX_DOTS, Math.max(1, Math.floor(Number(field(fields, 'page_size')) || 8)));
    const rows = nearbyDots(state, address, field(fields, 'keywords'), page, size);
    return rows.length === 0 ? refuse('附近暂无网点') : ok(rows);
  }),
};
