import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/** `WithdrawChannel`: where a withdrawal is paid to. */
export const WITHDRAW_CHANNEL = { alipay: '1', bankCard: '3' } as const;

/** Withdrawal to the bound Alipay account or a bank card, and the Alipay binding. */
export const payoutOperations = {
  saveUserMoneyWithdraw: {
    method: 'POST',
    path: 'user/saveUserMoneyWithdraw',
    fields: [text('type'), text('money'), text('card_id')],
    reads: ['msg'],
    summary:
      'A withdrawal request (channel 1 the bound Alipay account, 3 the bank card card_id): the service checks the amount against the balance, the minimum and the account, takes its fee and holds the amount',
  },
  bindPayCode: {
    method: 'POST',
    path: 'user/bindPayCode',
    fields: [text('type'), text('name'), text('image'), text('account')],
    reads: ['msg'],
    summary:
      'Binds or replaces the Alipay account ("alipay"): the holder’s name, the stored path of the payment QR picture, the account',
  },
} as const satisfies OperationTable;
