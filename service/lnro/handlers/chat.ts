import { field } from '../../shared/fields.ts';
import { wholeNumberOf } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session, user } from '../auth.ts';
import { agentOfPeer, HISTORY_PAGE, historyPage, markRead, peerOf } from '../model/chat.ts';
import { lineOf } from '../model/chat-lines.ts';
import type { LnroHandlers } from './registry.ts';

const NO_AGENT = '客服不存在';

/**
 * The customer-service chat. The user is the session's: `bindUser` and `changeMsgStatus` name
 * the user's own id (another one is refused), and `getMsgView` gives the session user's
 * conversation only.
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
