import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The message lists of the message centre (system notices, order messages, promotion messages),
 * marking a message read and deleting messages, and the do-not-disturb setting.
 */
export const messageListsOperations = {
  getSystemMsgList: {
    method: 'GET',
    path: 'message/getSystemMsgList',
    // `type` the list: 0 system notices, 1 order messages, 2 promotion messages; offset paging.
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data.msg_list', 'data.count'],
    summary: "A page of the user's messages of one list, newest first, with the list's total",
  },
  setStatus: {
    method: 'POST',
    path: 'message/setStatus',
    fields: [text('msg_id')],
    summary: "Marks one of the user's system notices read",
  },
  getSystemMsgDel: {
    method: 'POST',
    path: 'message/getSystemMsgDel',
    // The message ids joined by ",".
    fields: [text('msg_ids')],
    summary: "Deletes the user's messages among the ids given",
  },
  is_disturb: {
    method: 'POST',
    path: 'user/is_disturb',
    // 1 turns do-not-disturb on, 0 off.
    fields: [num('is_disturb')],
    summary: 'Turns the do-not-disturb setting on or off',
  },
} as const satisfies OperationTable;
