import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The user's own record: profile, avatar, reminders and order counts (the my-centre tab, profile and settings). */
export const profileOperations = {
  getUserInfo: {
    method: 'GET',
    path: 'user/getUserInfo',
    fields: [text('user_id')],
    reads: ['data'],
    summary: 'User profile',
  },
  saveUserInfo: {
    method: 'POST',
    path: 'user/saveUserInfo',
    fields: [text('user_id'), text('nickname'), text('real_name'), num('sex'), text('birthday')],
    summary: 'Save profile',
  },
  uploadUserImg: {
    method: 'POST',
    path: 'user/uploadUserImg',
    fields: [text('user_id'), text('image')],
    reads: ['data'],
    summary: 'Avatar (base64)',
  },
  getOrdernum: {
    method: 'GET',
    path: 'user/getOrdernum',
    fields: [text('user_id')],
    reads: ['data.dfk', 'data.dsh'],
    summary: 'Order counts',
  },
  getMsgNotice: { method: 'POST', path: 'user/getMsgNotice', fields: [], summary: 'Toggle reminders' },
} as const satisfies OperationTable;
