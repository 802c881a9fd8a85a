import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The wallet: balance, top-up, withdrawal, pay password. */
export const walletOperations = {
  get_yue: { method: 'GET', path: 'wallet/get_yue', fields: [], reads: ['data.money'], summary: 'Balance' },
  getyue: {
    method: 'GET',
    path: 'wallet/getyue',
    fields: [num('type'), num('page'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Balance ledger',
  },
  get_user_money: {
    method: 'GET',
    path: 'wallet/get_user_money',
    fields: [text('user_id')],
    reads: ['data.money', 'data.withdraw'],
    summary: 'Balance (older)',
  },
  getUserMoneyLog: {
    method: 'GET',
    path: 'wallet/getUserMoneyLog',
    fields: [text('user_id'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Ledger (older)',
  },
  saveUserMoneyWithdraw: {
    method: 'POST',
    path: 'wallet/saveUserMoneyWithdraw',
    fields: [text('user_id'), text('account'), num('pay_type'), text('money'), text('name')],
    summary: 'Withdraw (older)',
  },
  get_mnLIST: {
    method: 'GET',
    path: 'wallet/get_mnLIST',
    fields: [],
    reads: ['data'],
    summary: 'Top-up packages',
  },
  saveUserMoneyAdd: {
    method: 'POST',
    path: 'wallet/saveUserMoneyAdd',
    fields: [num('pay_type'), text('money'), text('package_id')],
    reads: ['data'],
    summary: 'Start a top-up',
  },
  getCashMode: {
    method: 'GET',
    path: 'wallet/getCashMode',
    fields: [num('account_type')],
    reads: ['msg'],
    summary: 'Withdrawal account',
  },
  setCashMode: {
    method: 'POST',
    path: 'wallet/setCashMode',
    fields: [num('account_type'), text('image'), text('name'), text('account')],
    summary: 'Save withdrawal account',
  },
  tixian: {
    method: 'POST',
    path: 'wallet/tixian',
    fields: [text('money'), num('account_type'), text('pay_password')],
    summary: 'Withdraw',
  },
  yanzhengmima: {
    method: 'POST',
    path: 'wallet/yanzhengmima',
    fields: [text('pay_password')],
    reads: ['data'],
    summary: 'Check pay password',
  },
  setting_pass: {
    method: 'POST',
    path: 'wallet/setting_pass',
    fields: [text('pay_password'), num('way'), text('old_pay_password'), text('sms_code')],
    summary: 'Set pay password',
  },

  cashHisroty: {
    method: 'GET',
    path: 'drawmoney/cashHisroty',
    fields: [],
    reads: ['data'],
    summary: 'Withdrawal history (older page)',
  },
} as const satisfies OperationTable;
