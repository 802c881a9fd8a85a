import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/**
 * The customer-service chat: the signed-in user's conversation with another side (a shop or the
 * platform's service), addressed by that side's user id `to_user_id`. The user is always the
 * session's; no operation names the user. A message is sent under a key of the client's
 * (`msg_key`), which the service stores once: a send repeated under the same key gives the
 * message stored the first time.
 */
export const chatOperations = {
  getChatMsgList: {
    method: 'GET',
    path: 'chat/getChatMsgList',
    // The `page_size` messages before the `start` newest ones, oldest first; `count` all of them.
    fields: [text('to_user_id'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'A page of a conversation, older messages first',
  },
  sendChatMsg: {
    method: 'POST',
    path: 'chat/sendChatMsg',
    // `msg_type` 1 text, 2 a picture (`content` its stored path or address).
    fields: [text('to_user_id'), text('msg_key'), num('msg_type'), text('content')],
    reads: ['data'],
    summary: 'Send a message; `data` is the stored message',
  },
  upChatImage: {
    method: 'POST',
    path: 'chat/upChatImage',
    fields: [text('image')],
    reads: ['data'],
    summary: 'A chat picture as base64 JPEG; `data` is its stored path under the image base',
  },
  readChatMsg: {
    method: 'POST',
    path: 'chat/readChatMsg',
    fields: [text('to_user_id')],
    summary: "Mark the other side's messages of a conversation read",
  },
  bindChat: {
    method: 'POST',
    path: 'chat/bindChat',
    // `client_id`: the id the chat socket gave this connection in its "init" frame.
    fields: [text('client_id')],
    summary: "Tie a chat socket connection to the session's user",
  },
} as const satisfies OperationTable;
