import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** Verification-code orders: the list by tab, the code page and the comment. */
export const codeOrdersOperations = {
  svsOrderList: {
    method: 'GET',
    path: 'svsGoods/svsOrderList',
    fields: [text('status'), num('start'), num('page_size')],
    reads: ['order_list', 'count'],
    summary: 'The user’s verification-code orders of a tab (0 all … 4 cancelled), paged by offset',
  },
  cancel_order: {
    method: 'GET',
    path: 'svsGoods/svsOrderInfo',
    fields: [text('order_id')],
    reads: ['info'],
    summary: 'Reads a paid order of the user with its verification code; changes nothing',
  },
  shop_comment: {
    method: 'POST',
    path: 'svsGoods/shopComment',
    fields: [text('stars'), text('content'), text('img'), text('order_id')],
    reads: ['msg'],
    summary: 'Comments a used, uncommented order of the user once',
  },
} as const satisfies OperationTable;
