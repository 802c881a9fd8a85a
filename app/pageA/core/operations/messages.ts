import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The signed-in user's messages: the hub's summary, the system and own messages with a system
 * message's detail, and the chat with another user (a shop's owner) with its pictures. Every
 * conversation and message is the token's user's own.
 */
export const messagesOperations = {
  getMsgList: {
    method: 'GET',
    path: 'message/getMsgList',
    fields: [],
    reads: ['xtmsg', 'mymsg', 'data'],
    summary:
      'The latest system message (xtmsg) and own message (mymsg), each {title, add_time, num: unread}, and the conversations in data, newest first, each {user: {id, user_nickname, head_img}, add_time, content, num: unread}',
  },
  getSystemMsgList: {
    method: 'GET',
    path: 'message/getSystemMsgList',
    fields: [num('kind'), num('start'), num('page_size')],
    reads: ['data.msg_list', 'data.count'],
    summary:
      'System messages (kind 0: msg_id, title, add_time, introduce) or own messages (kind 1: id, title, add_time, content as text), newest first, paged; own messages listed are marked read',
  },
  getSystemMsgDetails: {
    method: 'GET',
    path: 'message/getSystemMsgDetails',
    fields: [text('msg_id')],
    reads: ['data.msg_info'],
    summary: 'One system message of the user: add_time and msg {title, content (markup)}; marked read',
  },
  upLoadImageBase64: {
    method: 'POST',
    path: 'common/upLoadImageBase64',
    fields: [text('image'), text('folder'), text('name')],
    reads: ['data'],
    summary:
      'A picture as base64 text (a real PNG, JPEG, GIF or WebP; folder and name are "" and ignored); data is its stored path under the image base',
  },
  getChatList: {
    method: 'GET',
    path: 'chat/getChatList',
    fields: [text('to_user_id'), num('start'), num('page_size')],
    reads: ['data', 'count', 'partner'],
    summary:
      'The conversation with a partner: page_size messages before the start newest ones, oldest first, each {id, from_user_id, to_user_id, kind: 1 text or 2 picture address, content, add_time}; count of all; partner {id, user_nickname, head_img}; the partner’s messages are marked read',
  },
  sendChatMsg: {
    method: 'POST',
    path: 'chat/sendChatMsg',
    fields: [text('to_user_id'), text('content'), num('kind')],
    reads: ['data'],
    summary:
      'A message to a partner: kind 1 a text of at most 500 characters, kind 2 a picture address under the image base; data is the stored message; the partner’s answer comes over the chat socket',
  },
  bindChat: {
    method: 'POST',
    path: 'chat/bindChat',
    fields: [text('client_id')],
    reads: ['msg'],
    summary:
      'Ties the chat socket connection of this client_id (its "init" frame) to the session’s user; a connection another user holds is refused',
  },
} as const satisfies OperationTable;
