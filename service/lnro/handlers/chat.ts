import { lineOf } from '../../shared/chat-lines.ts';
import { field } from '../../shared/fields.ts';
import { wholeNumberOf } from '../../shared/paging.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session, user } from '../auth.ts';
import { agentSays } from '../model/agent-says.ts';
import { agentOfPeer, HISTORY_PAGE, historyPage, markRead, peerOf, storeMessage } from '../model/chat.ts';
import {
  checkSend,
  deleteConversation,
  GREETING_AFTER_MS,
  greetingOf,
  noTextYet,
} from '../model/chat-sending.ts';
import type { LnroHandlers } from './registry.ts';

const NO_AGENT = '客服不存在';

/**
 * The customer-service chat. The user is the session's: `bindUser`, `changeMsgStatus` and
 * `sendMsg` name the user's own id (another one is refused, in the send body too), and
 * `getMsgView` and `delmess` reach the session user's conversation only.
 */
export const chatHandlers: LnroHandlers = {
  /** Ties an open chat connection (by the `client_id` of its "init" frame) to the user and a conversation. */
  bindUser: user(({ fields, state, caller }) => {
    const agent = agentOfPeer(state.chat, field(fields, 'to_user_ids'));
    if (!agent) return refuse(NO_AGENT);
    const line = lineOf(state.chatLines, field(fields, 'client_id'));
    if (!line) return refuse('连接已断开，请重新进入');
    if (line.user_id !== null && line.user_id !== caller.user.user_id) return refuse('连接已被占用');
    line.user_id = caller.user.user_id;
    line.to_user_ids = peerOf(agent);
    return ok(undefined, {}, '绑定成功');
  }),

  /** Marks the agent's messages of the conversation read. */
  changeMsgStatus: user(({ fields, state, caller }) => {
    const agent = agentOfPeer(state.chat, field(fields, 'to_user_ids'));
    if (!agent) return refuse(NO_AGENT);
    markRead(state.chat, caller.user.user_id, agent);
    return ok();
  }),

  /**
   * A message of the user: the body checked and stored. The first text of a conversation is
   * answered by the agent's greeting over the socket soon after.
   */
  sendMsg: user(({ fields, state, caller, request }) => {
    const agent = agentOfPeer(state.chat, field(fields, 'to_user_ids'));
    if (!agent) return refuse(NO_AGENT);
    const userId = caller.user.user_id;
    const sent = checkSend(field(fields, 'body'), userId, Number(field(fields, 'msg_type')));
    if (!sent.ok) return refuse(sent.msg);
    const greet = sent.type === 1 && agent.invalid === 1 && noTextYet(state.chat, userId, agent);
    storeMessage(
      state.chat,
      { userId, agent, from: 'user', type: sent.type, content: sent.content },
      request.now,
    );
    if (greet) {
      const later = setTimeout(
        () =>
          agentSays(
            state,
            { userId, agent, type: 1, content: greetingOf(agent) },
            request.now + GREETING_AFTER_MS,
          ),
        GREETING_AFTER_MS,
      );
      later.unref?.();
    }
    return ok(undefined, {}, '发送成功');
  }),

  /** Deletes the session user's conversation with the agent. */
  delmess: session(({ fields, state, caller }) => {
    const agent = agentOfPeer(state.chat, field(fields, 'to_user_ids'));
    if (!agent) return refuse(NO_AGENT);
    deleteConversation(state.chat, caller.user.user_id, agent);
    return ok(undefined, {}, '删除成功');
  }),

  /** A picture as base64 text (real PNG, JPEG, GIF or WebP only); `data` is its stored path. */
  upLoadImageBase64: session(({ fields, caller, request }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    return path ? ok(path, {}, '上传成功') : refuse('只能上传图片');
  }),

  /**
   * A page of the conversation: the `amount` rows before the `start` newest, oldest first, with
   * the total in `count` and both avatars (`t_head` the agent's, `u_head` the user's).
   */
  getMsgView: session(({ fields, state, caller, request }) => {
    const agent = agentOfPeer(state.chat, field(fields, 'to_user_ids'));
    if (!agent) return refuse(NO_AGENT);
    const start = wholeNumberOf(fields, 'start', 0);
    const amount = Math.min(HISTORY_PAGE.max, wholeNumberOf(fields, 'amount', HISTORY_PAGE.size, 1));
    const page = historyPage(state.chat, caller.user.user_id, agent, start, amount, `${request.origin}/img/`);
    return ok(page.rows, { count: page.count, t_head: agent.head_img, u_head: caller.user.head_img });
  }),
};
