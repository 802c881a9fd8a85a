import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { agentFor } from '../model/service-desk.ts';
import type { LnroHandlers } from './registry.ts';

/** Who answers the user in the customer-service chat. */
export const serviceDeskHandlers: LnroHandlers = {
  /** The token's user's agent (`service_id`): the adviser of the user's province, or the front desk. */
  getServiceId: session(({ state, caller }) => {
    const agent = agentFor(state, caller.user);
    return agent ? ok(undefined, { service_id: String(agent.id) }) : refuse('暂无在线客服');
  }),
};
