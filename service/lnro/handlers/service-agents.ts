import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { agentRows, removeAgent } from '../model/service-agents.ts';
import type { LnroHandlers } from './registry.ts';

/** The customer-service tab: the user's agents, and taking an expired one off the list. */
export const serviceAgentsHandlers: LnroHandlers = {
  getServiceList: session(({ state, caller }) =>
    ok(agentRows(state.chat, state.agentRemovals, caller.user.user_id)),
  ),

  /** Only an expired agent of the user's own list goes. */
  delService: session(({ fields, state, caller }) => {
    const result = removeAgent(
      state.chat,
      state.agentRemovals,
      caller.user.user_id,
      Number(field(fields, 'service_id')),
    );
    return result.removed ? ok(undefined, {}, '删除成功') : refuse(result.reason);
  }),
};
