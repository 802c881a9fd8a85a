import { num, type OperationTable, text, texts } from '../../runtime/http/operations.ts';

/** Orders: list, detail, cancel, receipt, tracking, evaluation, refunds. */
export const ordersOperations = {
  getOrderList: {
    method: 'GET',
    path: 'order/getOrderList',
    fields: [text('user_id'), num('type')],
    reads: ['data', 'count'],
    summary: 'Orders',
  },
  getOrderDetails: {
    method: 'GET',
    path: 'order/getOrderDetails',
    fields: [text('user_id'), text('order_id')],
    reads: ['data'],
    summary: 'Order',
  },
  saveOrderCancel: {
    method: 'POST',
    path: 'order/saveOrderCancel',
    fields: [text('user_id'), text('order_id'), text('reason')],
    summary: 'Cancel order',
  },
  saveOrderConfirm: {
    method: 'POST',
    path: 'order/saveOrderConfirm',
    fields: [text('user_id'), text('order_id')],
    summary: 'Confirm receipt',
  },
  saveOrderDel: {
    method: 'POST',
    path: 'order/saveOrderDel',
    fields: [text('user_id'), text('order_id')],
    summary: 'Delete order',
  },
  saveOrderSendTime: {
    method: 'POST',
    path: 'order/saveOrderSendTime',
    fields: [text('send_time'), text('user_id'), text('order_id')],
    summary: 'Change delivery time',
  },
  getOrderShipping: {
    method: 'GET',
    path: 'order/getOrderShipping',
    fields: [text('user_id'), text('order_id')],
    reads: ['message', 'nu', 'com', 'data'],
    summary: 'Courier tracking (JSON text)',
  },
  orderStautsList: {
    method: 'GET',
    path: 'order/orderStautsList',
    fields: [text('user_id'), text('order_id')],
    reads: ['data.list'],
    summary: 'Status timeline',
  },
  saveOrderEvaluateAdd: {
    method: 'POST',
    path: 'order/saveOrderEvaluateAdd',
    fields: [
      text('user_id'),
      text('order_id'),
      text('content'),
      num('goods_rank'),
      texts('goods_images'),
      num('is_anonymous'),
      num('dot_rank'),
      texts('dot_images'),
      text('dot_content'),
    ],
    summary: 'Evaluate order',
  },
  saveOrderRefund: {
    method: 'POST',
    path: 'order/saveOrderRefund',
    fields: [
      text('user_id'),
      text('order_id'),
      text('explain'),
      num('refund_type'),
      text('images'),
      text('reason'),
    ],
    summary: 'Apply for refund',
  },
  cancelOrderRefund: {
    method: 'POST',
    path: 'order/cancelOrderRefund',
    fields: [text('user_id'), text('order_id')],
    summary: 'Withdraw refund',
  },

  // delivery addresses
} as const satisfies OperationTable;
