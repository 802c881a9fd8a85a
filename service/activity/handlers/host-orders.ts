/*
 * Answers a signed-in user's requests for their address book, their deductions and the state of
 * one order. The reads filter the shared state by the caller's `uid` and turn cents into yuan
 * texts. Choosing an address is the one write: it goes into `orderBook.chosenAddress`, keyed by
 * user.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { user } from '../auth.ts';
import { yuan } from '../model/money.ts';
import { previewAddress } from '../model/order-figures.ts';
import { ownAddress } from '../model/order-placing.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The host app stand-in's address book and deduction pickers (not module paths). */
export const hostOrderHandlers: HandlerTable<string, ActivityState> = {
  'GET host/addresses': user(({ state, caller }) => {
    const uid = caller.user.uid;
    return done({
      chosen: previewAddress(state, uid)?.addr_id ?? '',
      list: state.addresses
        .filter((a) => a.uid === uid)
        .map((a) => ({
          addr_id: a.addr_id,
          consignee: a.consignee,
          mobile: a.mobile,
          region: a.region,
          address: a.address,
          is_default: a.is_default ? 1 : 0,
        })),
    });
  }),
  'POST host/chooseAddress': user(({ fields, state, caller }) => {
    // The lookup takes the caller's `uid` with the id, and a miss returns before the map is
    // written.
    const address = ownAddress(state, caller.user.uid, field(fields, 'addr_id'));
    if (!address) return fail('地址不存在');
    state.orderBook.chosenAddress.set(caller.user.uid, address.addr_id);
    return done(undefined, {}, '已选择');
  }),
  'GET host/deductions': user(({ state, caller }) => {
    const uid = caller.user.uid;
    // Both voucher kinds share one list, told apart by `kind`. One with no money left is dropped,
    // the same test by which the order previews count vouchers.
    const vouchers = (kind: 'card' | 'ingots') =>
      state.vouchers
        .filter((v) => v.uid === uid && v.kind === kind && v.money_cents > 0)
        .map((v) => ({ id: v.id, money: yuan(v.money_cents) }));
    // Coupons are listed whatever their minimum, so `min` goes along for the screen to compare.
    return done({
      coupons: state.coupons
        .filter((c) => c.uid === uid && !c.used)
        .map((c) => ({
          id: c.coupon_id,
          title: c.title,
          money: yuan(c.money_cents),
          min: yuan(c.min_cents),
        })),
      cards: vouchers('card'),
      ingots: vouchers('ingots'),
    });
  }),
  // The host's payment result: the state of the user's own order.
  'GET host/orderState': user(({ fields, state, caller }) => {
    // Ids are compared as text. Another user's order gets the same refusal as an unknown id.
    const order = state.orderBook.orders.find(
      (o) => String(o.order_id) === field(fields, 'order_id') && o.uid === caller.user.uid,
    );
    if (!order) return fail('订单不存在');
    return done({
      order_id: order.order_id,
      state: order.state,
      pay_price: yuan(order.pay_cents),
      paid_by: order.paid_by ?? '',
    });
  }),
};
