import { text } from '../../runtime/http/operations.ts';

/** The host app stand-in's own requests (not module paths): the demo sign-in, the address book and the deductions. */
export const hostOperations = {
  demoSignIn: {
    method: 'POST',
    path: 'host/signIn',
    fields: [text('account')],
    reads: ['data.uid', 'data.token', 'data.login_type', 'data.xingming'],
    summary: 'The host app stand-in signs a demo account in (not a module path).',
  },
  hostAddresses: {
    method: 'GET',
    path: 'host/addresses',
    fields: [text('uid')],
    reads: ['data.list', 'data.chosen'],
    summary: 'The host address book: the user’s addresses and the one the next order preview returns.',
  },
  hostChooseAddress: {
    method: 'POST',
    path: 'host/chooseAddress',
    fields: [text('uid'), text('addr_id')],
    reads: ['status', 'msg'],
    summary: 'The host address book: the address the next order preview returns.',
  },
  hostDeductions: {
    method: 'GET',
    path: 'host/deductions',
    fields: [text('uid')],
    reads: ['data.coupons', 'data.cards', 'data.ingots'],
    summary: 'The host’s coupon, recharge-card and ingots pickers: what the user holds.',
  },
  // The host's payment result.
  hostOrderState: {
    method: 'GET',
    path: 'host/orderState',
    fields: [text('uid'), text('order_id')],
    reads: ['data.order_id', 'data.state', 'data.pay_price', 'data.paid_by'],
    summary: 'The host’s payment result: the state of one of the user’s orders.',
  },
} as const;
