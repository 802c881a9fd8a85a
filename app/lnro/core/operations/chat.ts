import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The customer-service chat: binding a socket connection to the user and a conversation, read
 * marks and the conversation's history. The agent is addressed by its peer id `to_user_ids`
 * ("-" and its service id). `user_id` is the signed-in user's own id, which the service checks
 * against the session; it never names anyone else.
 */
export const chatOperations = {
  bindUser: {
    method: 'POST',
    path: 'chat/bindUser',
    // `client_id`: the id the chat socket gave this connection in its "init" frame.
    fields: [text('client_id'), text('user_id'), text('to_user_ids')],
    summary: 'Bind a chat connection to the user and a conversation',
  },
  changeMsgStatus: {
    method: 'POST',
    path: 'chat/changeMsgStatus',
    fields: [text('user_id'), text('to_user_ids')],
    summary: "Mark the agent's messages of a conversation read",
  },
  getMsgView: {
    method: 'GET',
    path: 'chat/getMsgView',
    // The `amount` rows before the `start` newest ones, oldest first.
    fields: [text('to_user_ids'), num('start'), num('amount')],
    reads: ['count', 't_head', 'u_head', 'data'],
    summary: 'A page of a conversation, older messages first',
  },
} as const satisfies OperationTable;
