import { lineOf } from '../../shared/chat-lines.ts';
import { field } from '../../shared/fields.ts';
import { wholeNumberOf } from '../../shared/paging.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  ANSWER_AFTER_MS,
  answerTo,
  chatPage,
  chatRow,
  conversationOf,
  MSG_PICTURE,
  MSG_TEXT,
  messageOfKey,
  partnerSays,
  readConversation,
  storeChatMessage,
  TEXT_LIMIT,
} from '../model/chat.ts';
import type { StorefrontHandlers } from './registry.ts';

const NO_CONVERSATION = '会话不存在';
const PAGE = { size: 20, max: 50 };
/** A client's message key: letters, digits and "-", 8 to 64 of them. */
const MESSAGE_KEY = /^[A-Za-z0-9-]{8,64}$/;
/** A picture message: its stored path under the image base (no way out of it), or an https or http address. */
const PICTURE_PATH = /^(?!.*\.\.)[\w/-]+\.(?:jpe?g|png|gif|webp)$/i;
const PICTURE_ADDRESS = /^https?:\/\/[^\s"'<>]+$/;

/** Why a message's content may not be stored, or null. */
function contentProblem(type: number, content: string): string | null {
  if (type === MSG_TEXT) {
    if (content.trim() === '') return '消息不能为空';
    return content.length > TEXT_LIMIT ? `消息不能超过${TEXT_LIMIT}字` : null;
  }
  if (type === MSG_PICTURE)
    return PICTURE_PATH.test(content) || PICTURE_ADDRESS.test(content) ? null : '图片地址不正确';
  return '消息类型不正确';
}

/**
 * The customer-service chat. Every operation is the session user's: a conversation is one of the
 * user's own message-centre conversations, a connection is bound only to the session's user, and
 * a message key is the user's (a send repeated under it gives the message stored the first time).
 */
export const chatHandlers: StorefrontHandlers = {
  getChatMsgList: session(({ fields, state, caller }) => {
    const conversation = conversationOf(state, caller.user.user_id, field(fields, 'to_user_id'));
    if (!conversation) return refuse(NO_CONVERSATION);
    const start = wholeNumberOf(fields, 'start', 0);
    const amount = Math.min(PAGE.max, wholeNumberOf(fields, 'page_size', PAGE.size, 1));
    const page = chatPage(state, conversation.user_id, conversation.partner_id, start, amount);
    return ok(page.rows.map(chatRow), { count: page.count });
  }),

  /** A message of the user, stored once per key; a text the demo agent knows is answered soon after. */
  sendChatMsg: session(({ fields, state, caller, request }) => {
    const conversation = conversationOf(state, caller.user.user_id, field(fields, 'to_user_id'));
    if (!conversation) return refuse(NO_CONVERSATION);
    const key = field(fields, 'msg_key');
    if (!MESSAGE_KEY.test(key)) return refuse('消息标识不正确');
    const before = messageOfKey(state, caller.user.user_id, key);
    if (before) {
      if (before.partner_id !== conversation.partner_id) return refuse('消息标识不正确');
      return ok(chatRow(before), {}, '发送成功');
    }
    const type = Number(field(fields, 'msg_type'));
    const content = field(fields, 'content');
    const problem = contentProblem(type, content);
    if (problem) return refuse(problem);
    const stored = storeChatMessage(state, conversation, {
      from: 'user',
      msg_key: key,
      msg_type: type,
      content,
      at: request.now,
    });
    const answer = type === MSG_TEXT ? answerTo(content) : null;
    if (answer !== null) {
      const later = setTimeout(
        () => partnerSays(state, conversation, MSG_TEXT, answer, request.now + ANSWER_AFTER_MS),
        ANSWER_AFTER_MS,
      );
      later.unref?.();
    }
    return ok(chatRow(stored), {}, '发送成功');
  }),

  /** A picture as base64 text (real PNG, JPEG, GIF or WebP only); `data` is its stored path. */
  upChatImage: session(({ fields, caller, request }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    return path ? ok(path, {}, '上传成功') : refuse('只能上传图片');
  }),

  readChatMsg: session(({ fields, state, caller }) => {
    const conversation = conversationOf(state, caller.user.user_id, field(fields, 'to_user_id'));
    if (!conversation) return refuse(NO_CONVERSATION);
    readConversation(conversation);
    return ok();
  }),

  /** Ties an open connection (by the `client_id` of its "init" frame) to the session's user, never another's. */
  bindChat: session(({ fields, state, caller }) => {
    const line = lineOf(state.chatLines, field(fields, 'client_id'));
    if (!line) return refuse('连接已断开，请重新进入');
    if (line.user_id !== null && line.user_id !== caller.user.user_id) return refuse('连接已被占用');
    line.user_id = caller.user.user_id;
    return ok(undefined, {}, '绑定成功');
  }),
};
