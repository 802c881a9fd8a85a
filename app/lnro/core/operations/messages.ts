import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The customer-service tab and the message centre: the user's agents, the summary of the
 * centre's sections (with the unread counts per agent) and taking an expired agent off the list.
 */
export const messagesOperations = {
  getServiceList: {
    method: 'GET',
    path: 'service/getServiceList',
    fields: [],
    reads: ['data'],
    summary: "The user's customer-service agents, latest conversation first",
  },
  getMsgList: {
    method: 'GET',
    path: 'message/getMsgList',
    fields: [],
    reads: ['p_chat', 'xtmsg', 'ddmsg', 'yhmsg'],
    summary: 'Summary of the message centre: conversation, system, order and promotion messages',
  },
  delService: {
    method: 'POST',
    path: 'service/delService',
    fields: [text('service_id')],
    summary: 'Take an expired agent off the list',
  },
} as const satisfies OperationTable;
