import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import type { LnroHandlers } from './registry.ts';

/** The message centre's figures. */
export const messagesHandlers: LnroHandlers = {
  /** The user's unread messages in `data.num` (0 for none). */
  getMsgNum: session(({ state, caller }) => {
    const num = state.messages.filter((m) => m.user_id === caller.user.user_id && !m.read).length;
    return ok({ num });
  }),

  /** A promotion message the user opened: the user's own message is marked read and given back. */
  getSystemMsgDetails: session(({ fields, state, caller }) => {
    const id = field(fields, 'msg_id');
    const message = state.messages.find((m) => String(m.id) === id && m.user_id === caller.user.user_id);
    if (!message) return refuse('消息不存在');
    message.read = true;
    const { user_id: _owner, read: _read, ...shown } = message;
    return ok(shown);
  }),
};
