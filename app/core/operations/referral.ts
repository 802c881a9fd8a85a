import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The referral shop. */
export const referralOperations = {
  myshop: {
    method: 'GET',
    path: 'share/myshop',
    fields: [],
    reads: ['data.m1', 'data.m2', 'data.m3'],
    summary: 'Referral shop',
  },
  get_son_list: {
    method: 'GET',
    path: 'share/get_son_list',
    fields: [num('page'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Customers',
  },
  get_grandson_list: {
    method: 'GET',
    path: 'share/get_grandson_list',
    fields: [num('page'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Second-level customers',
  },
  getxiaofei: {
    method: 'GET',
    path: 'share/getxiaofei',
    fields: [text('customer_id'), num('page'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Customer purchases',
  },
} as const satisfies OperationTable;
