import { lineOf } from '../../shared/chat-lines.ts';
import { field } from '../../shared/fields.ts';
import { wholeNumberOf } from '../../shared/paging.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  answerOf,
  type ChatPartner,
  chatContentProblem,
  chatPage,
  chatRow,
  conversationsOf,
  type MessageLanguage,
  markRead,
  messagesOf,
  OWN_KIND,
  ownRow,
  partnerSays,
  SYSTEM_KIND,
  storeChat,
  summaryOf,
  systemRow,
} from '../model/messages.ts';
import type { LocalUser } from '../model/records.ts';
import type { PageAState } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const PAGE = { size: 10, max: 50 };
const NO_PARTNER = '聊天对象不存在';

/** The language a user reads the platform's messages in: Russian for a Russian name. */
export function readerLanguage(user: LocalUser): MessageLanguage {
  return /[\u0400-\u04ff]/.test(user.nickname ?? '') ? 'ru' : 'zh';
}

/**
 * The chat partners: every shop's owner, named after the shop, in the shop's language; and the
 * study advisors, who answer the users' study applications.
 */
export function chatPartners(state: PageAState): ChatPartner[] {
  const owners = state.shops.map(
    (s): ChatPartner => ({
      kind: 'shop',
      user_id: s.owner_id,
      name: s.shop_name,
      head_img: s.shop_img,
      language: /[\u4e00-\u9fff]/.test(s.city) ? 'zh' : 'ru',
    }),
  );
  const advisors = state.study.advisors.map((a): ChatPartner => ({ kind: 'advisor', ...a }));
  return [...owners, ...advisors];
}

/** The partner a user may chat with: a shop's owner or a study advisor, not the user. */
function partnerOf(state: PageAState, user: LocalUser, id: string): ChatPartner | undefined {
  if (!/^\d+$/.test(id.trim())) return undefined;
  const partner = chatPartners(state).find((p) => p.user_id === Number(id));
  return partner && partner.user_id !== user.user_id ? partner : undefined;
}

/**
 * The messages of the token's user: the hub, the system and own messages (read once opened or
 * listed), and the chats with shop owners; a connection is bound only to the session's user.
 */
export const messagesHandlers: PageAHandlers = {
  getMsgList: session(({ state, caller }) => {
    const { messages } = state;
    const userId = caller.user.user_id;
    const language = readerLanguage(caller.user);
    const xtmsg = summaryOf(messages, userId, messagesOf(messages, userId, language, SYSTEM_KIND));
    const mymsg = summaryOf(messages, userId, messagesOf(messages, userId, language, OWN_KIND));
    const data: Record<string, unknown> = {};
    for (const c of conversationsOf(messages, userId, chatPartners(state))) data[`chat_${c.user.id}`] = c;
    return ok(data, { ...(xtmsg ? { xtmsg } : {}), ...(mymsg ? { mymsg } : {}) });
  }),

  getSystemMsgList: session(({ fields, state, caller }) => {
    const kind = field(fields, 'kind') === '1' ? OWN_KIND : SYSTEM_KIND;
    const start = wholeNumberOf(fields, 'start', 0);
    const amount = Math.min(PAGE.max, wholeNumberOf(fields, 'page_size', PAGE.size, 1));
    const userId = caller.user.user_id;
    const all = messagesOf(state.messages, userId, readerLanguage(caller.user), kind);
    const rows = all.slice(start, start + amount);
    if (kind === OWN_KIND)
      markRead(
        state.messages,
        userId,
        rows.map((m) => m.msg_id),
      );
    const msg_list = kind === OWN_KIND ? rows.map(ownRow) : rows.map(systemRow);
    return ok({ msg_list, count: all.length });
  }),

  getSystemMsgDetails: session(({ fields, state, caller }) => {
    const userId = caller.user.user_id;
    const id = field(fields, 'msg_id').trim();
    const message = messagesOf(state.messages, userId, readerLanguage(caller.user), SYSTEM_KIND).find(
      (m) => String(m.msg_id) === id,
    );
    if (!message) return refuse('消息不存在');
    markRead(state.messages, userId, [message.msg_id]);
    const row = systemRow(message);
    return ok({
      msg_info: { add_time: row.add_time, msg: { title: message.title, content: message.content } },
    });
  }),

  /** A picture as base64 text (real PNG, JPEG, GIF or WebP only); `data` is its stored path. */
  upLoadImageBase64: session(({ fields, caller, request }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    return path ? ok(path, {}, '上传成功') : refuse('只能上传图片');
  }),

  getChatList: session(({ fields, state, caller }) => {
    const partner = partnerOf(state, caller.user, field(fields, 'to_user_id'));
    if (!partner) return refuse(NO_PARTNER);
    const start = wholeNumberOf(fields, 'start', 0);
    const amount = Math.min(PAGE.max, wholeNumberOf(fields, 'page_size', PAGE.size, 1));
    const page = chatPage(state.messages, caller.user.user_id, partner.user_id, start, amount);
    return ok(page.rows.map(chatRow), {
      count: page.count,
      partner: { id: partner.user_id, user_nickname: partner.name, head_img: partner.head_img },
    });
  }),

  /** A message of the user, stored; the shop answers it once, a few seconds later. */
  sendChatMsg: session(({ fields, state, caller, request }) => {
    const partner = partnerOf(state, caller.user, field(fields, 'to_user_id'));
    if (!partner) return refuse(NO_PARTNER);
    const kind = Number(field(fields, 'kind'));
    const content = field(fields, 'content');
    const problem = chatContentProblem(kind, content, `${request.origin}/img/`);
    if (problem) return refuse(problem);
    const userId = caller.user.user_id;
    const stored = storeChat(state.messages, {
      user_id: userId,
      partner_id: partner.user_id,
      from: 'user',
      kind: kind === 2 ? 2 : 1,
      content,
      at: request.now,
    });
    const messages = state.messages;
    const later = setTimeout(() => {
      partnerSays(
        messages,
        userId,
        partner.user_id,
        answerOf(partner, stored.kind),
        1,
        request.now + messages.answerAfterMs,
      );
    }, messages.answerAfterMs);
    later.unref?.();
    return ok(chatRow(stored), {}, '发送成功');
  }),

  /** Ties an open connection (by the `client_id` of its "init" frame) to the session's user, never another's. */
  bindChat: session(({ fields, state, caller }) => {
    const line = lineOf(state.messages.chatLines, field(fields, 'client_id'));
    if (!line) return refuse('连接已断开，请重新进入');
    if (line.user_id !== null && line.user_id !== caller.user.user_id) return refuse('连接已被占用');
    line.user_id = caller.user.user_id;
    return ok(undefined, {}, '绑定成功');
  }),
};
