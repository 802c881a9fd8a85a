import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Orders and their payment: the order form's preview and save of a service goods (a hotel room
 * with its dates), paying a payment record (`log_id`) from the balance, and the balance itself.
 * The service works out every amount; the device never sends one to pay.
 */
export const ordersOperations = {
  svsOrder: {
    method: 'GET',
    path: 'svsGoods/svsOrder',
    fields: [text('svs_id'), text('type'), text('check_in_time'), text('check_out_time')],
    reads: ['detail'],
    summary:
      'The order form of a service goods: name, validity, unit price (a running flash sale’s), shop, the user’s coupons usable for it',
  },
  svsOrderSave: {
    method: 'POST',
    path: 'svsGoods/svsOrderSave',
    fields: [
      text('svs_id'),
      text('coupon_id'),
      text('num'),
      text('type'),
      text('check_in_time'),
      text('check_out_time'),
    ],
    reads: ['log_id', 'order_price', 'msg'],
    summary:
      'Places an unpaid verification-code order and its payment record; order_price is worked out by the service',
  },
  saveOrderPay: {
    method: 'POST',
    path: 'order/saveOrderPay',
    fields: [text('log_id'), text('pay_code'), text('pay_pass')],
    reads: ['msg'],
    summary: 'Pays a payment record of the user once, from the balance (pay_code "balance")',
  },
  getUserMoneyCount: {
    method: 'GET',
    path: 'user/getUserMoneyCount',
    fields: [],
    reads: ['data.money'],
    summary: 'The user’s balance, in yuan',
  },
} as const satisfies OperationTable;
