import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { messageSummary, unreadCount } from '../model/message-summary.ts';
import type { LnroHandlers } from './registry.ts';

/** The message centre: its summary, the bells' unread count, a message opened. */
export const messagesHandlers: LnroHandlers = {
  /** The user's unread messages and agents' chat messages in `data.num` (0 for none). */
  getMsgNum: session(({ state, caller }) =>
    ok({ num: unreadCount(state.chat, state.agentRemovals, state.messages, caller.user.user_id) }),
  ),

  /** The summary of the centre's four sections, at the top level of the reply. */
  getMsgList: session(({ state, caller }) =>
    ok(undefined, messageSummary(state.chat, state.agentRemovals, state.messages, caller.user.user_id)),
  ),

  /**
   * A message the user opened: the user's own message is marked read and given back, its title
   * and body also as `msg_info.msg` (the detail screen's form).
   */
  getSystemMsgDetails: session(({ fields, state, caller }) => {
    const id = field(fields, 'msg_id');
    const message = state.messages.find((m) => String(m.id) === id && m.user_id === caller.user.user_id);
    if (!message) return refuse('消息不存在');
    message.read = true;
    const { user_id: _owner, read: _read, ...shown } = message;
    return ok({ ...shown, msg_info: { msg: { title: message.title, content: message.content } } });
  }),
};
