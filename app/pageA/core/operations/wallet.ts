import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The wallet: the bound Alipay account, the ledger, a top-up request, VIP cards and their purchase. */
export const walletOperations = {
  getBindInfo: {
    method: 'GET',
    path: 'user/getBindInfo',
    fields: [text('type')],
    reads: ['info'],
    summary: 'The bound account of a kind ("alipay"); code 1 only when one is bound',
  },
  getUserMoneyLog: {
    method: 'GET',
    path: 'user/getUserMoneyLog',
    fields: [num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'The ledger, newest first, paged',
  },
  saveUserMoneyAdd: {
    method: 'POST',
    path: 'user/saveUserMoneyAdd',
    fields: [text('pay_type'), text('money')],
    reads: ['msg'],
    summary: 'Records a top-up request (channel 1 Alipay); the balance changes once the service credits it',
  },
  getVipCard: {
    method: 'GET',
    path: 'user/getVipCard',
    fields: [],
    reads: ['list'],
    summary: 'The VIP cards on sale',
  },
  buyVip: {
    method: 'POST',
    path: 'user/buyVip',
    fields: [text('id'), text('pay_code')],
    reads: ['log_id', 'msg'],
    summary: 'A purchase of a card and its unpaid payment record (paid by saveOrderPay)',
  },
} as const satisfies OperationTable;
