import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** Checkout, delivery and coupons. */
export const checkoutOperations = {
  orderChecked: {
    method: 'GET',
    path: 'order/orderChecked',
    fields: [text('cart_ids'), text('user_id'), text('ticket_id')],
    reads: ['addr', 'cart_goods', 'total'],
    summary: 'Checkout preview',
  },
  stsTime: {
    method: 'GET',
    path: 'order/stsTime',
    fields: [],
    reads: ['data'],
    summary: 'Delivery days and slots',
  },
  saveOrderAdd: {
    method: 'POST',
    path: 'order/saveOrderAdd',
    fields: [
      text('cart_ids'),
      text('user_id'),
      text('note'),
      text('ticket_id'),
      text('address_id'),
      text('dot_id'),
      text('send_time'),
      num('send_type'),
    ],
    reads: ['log_id', 'order_id', 'order_amount'],
    summary: 'Place an order',
  },
  pay: {
    method: 'POST',
    path: 'order/pay',
    fields: [text('user_id'), text('log_id'), text('pay_password'), num('pay_type')],
    reads: ['pay'],
    summary: 'Pay',
  },
  selectDot: {
    method: 'GET',
    path: 'order/selectDot',
    fields: [text('user_id'), text('address_id'), text('keywords'), num('page'), num('page_size')],
    reads: ['data'],
    summary: 'Delivery points',
  },
  getCouponsList: {
    method: 'GET',
    path: 'coupon/getCouponsList',
    fields: [text('user_id'), num('type')],
    reads: ['data'],
    summary: 'My coupons',
  },
  getCouponsList2: {
    method: 'GET',
    path: 'coupon/getCouponsList2',
    fields: [text('user_id'), num('type'), text('goods_ids'), text('cat_ids'), text('cart_ids')],
    reads: ['data'],
    summary: 'Usable coupons',
  },

  // orders
} as const satisfies OperationTable;
