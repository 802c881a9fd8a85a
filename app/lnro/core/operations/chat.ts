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
  sendMsg: {
    method: 'POST',
    path: 'chat/sendMsg',
    // `body`: the message as JSON text {type: "say", user_id, head_img, content, msg_type};
    // `msg_type` repeats its `msg_type` (the `MsgType`).
    fields: [text('user_id'), text('to_user_ids'), text('body'), num('msg_type')],
    summary: 'Send a message of the user to the agent',
  },
  upLoadImageBase64: {
    method: 'POST',
    path: 'common/upLoadImageBase64',
    // A picture as base64 text; the chat sends the two further fields empty.
    fields: [text('image'), text('dir'), text('file_name')],
    reads: ['data'],
    summary: 'A picture as base64 text; `data` is its stored path under the image base',
  },
  delmess: {
    method: 'POST',
    path: 'chat/delmess',
    fields: [text('to_user_ids')],
    summary: "Delete the user's conversation with the agent",
  },
} as const satisfies OperationTable;

/**
 * The card record (`ChatCardRecord`) as it travels in a card message's `content`: JSON text in a
 * history row and in a send, an object in a socket frame. Every field is text; one whose value
 * the opening screen did not give is left out (`goods_price` and `test_list_id` go as "").
 */
export const CHAT_CARD_FIELDS = [
  /** The picture: a path under the image base, or an address. */
  'goods_img',
  /** Money, or points for kinds 9 and 15. */
  'goods_price',
  'goods_name',
  /** The first id a tap uses. */
  'goodsid',
  /** The second id: a calculation record or an order. */
  'test_list_id',
  /** The `ChatCardKind`. */
  'type',
  /** The title line of kinds whose title is not fixed. */
  'title',
  /** The grey line of product cards. */
  'intro',
  'test_type',
  /** The grey line of enquiry and registration cards. */
  'object',
  /** The category of points cards. */
  'cat_name',
] as const;

export type ChatCardField = (typeof CHAT_CARD_FIELDS)[number];
export type ChatCardRecord = Partial<Record<ChatCardField, string | number>>;
