import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The exchange orders and the points ledger: the user's exchange orders by status with the
 * counters of every status, one order in full, the receipt of a shipped one, and the user's
 * points changes, newest first. A finished exchange order is deleted by `saveOrderDel` (the
 * service orders' table), which tells the two kinds apart by the order id.
 */
export const pointsOrdersOperations = {
  getJifenOrderList: {
    method: 'GET',
    path: 'jifen/getJifenOrderList',
    // `status`: 0 every order, 1 to ship ("待发货"), 2 to receive ("待收货").
    fields: [num('start'), num('page_size'), num('status')],
    reads: ['all_count', 'fahuo_count', 'souhuo_count', 'data.order_list', 'data.count'],
    summary: 'A page of the user’s exchange orders of a status, with the counters of every status',
  },
  getJifenOrderDetails: {
    method: 'GET',
    path: 'jifen/getJifenOrderDetails',
    fields: [text('order_id')],
    reads: ['data'],
    summary: 'One exchange order of the user’s, with its address, goods and shipping',
  },
  saveJiFenOrderConfirm: {
    method: 'POST',
    path: 'jifen/saveJiFenOrderConfirm',
    fields: [text('order_id')],
    reads: ['code', 'msg'],
    summary: 'The user received a shipped exchange order: it is finished',
  },
  jifen_list: {
    method: 'GET',
    path: 'jifen/jifen_list',
    fields: [num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'A page of the user’s points changes, newest first',
  },
} as const satisfies OperationTable;
