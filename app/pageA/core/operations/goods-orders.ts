import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The shop-goods orders: the list by state, an order in full and the comment of a completed line. */
export const goodsOrdersOperations = {
  getOrderList: {
    method: 'GET',
    path: 'goods/getOrderList',
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data.order_list', 'data.count'],
    summary:
      "The user's shop-goods orders (type 0 all, 1 pending payment, 4 completed), newest first, by offset",
  },
  getOrderDetails: {
    method: 'GET',
    path: 'goods/getOrderDetails',
    fields: [text('order_id')],
    reads: ['data'],
    summary: "One of the user's shop-goods orders: state texts, shop, lines with their comment mark, payment",
  },
  comment: {
    method: 'POST',
    path: 'goods/comment',
    fields: [num('score'), text('content'), text('img'), text('rec_id'), text('goods_id')],
    reads: ['msg'],
    summary:
      'Comments an uncommented line of the user\'s completed order once (score 1 to 5, pictures joined by ",")',
  },
} as const satisfies OperationTable;
