import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import type { LnroHandlers } from './registry.ts';

/** The message centre's figures. */
export const messagesHandlers: LnroHandlers = {
  /** The user's unread messages in `data.num` (0 for none). */
  getMsgNum: session(({ state, caller }) => {
    const num = state.messages.filter((m) => m.user_id === caller.user.user_id && !m.read).length;
    return ok({ num });
  }),
};
