import type { LnroState } from '../state.ts';
import type { MallUser, ServiceAgent } from './records.ts';

/**
 * The customer-service agent a user talks to: the regional adviser of the user's province, or
 * the front desk (the agent with no provinces) for a user no adviser looks after.
 */
export function agentFor(state: LnroState, user: MallUser): ServiceAgent | undefined {
  const regional = state.agents.find((a) => user.province !== '' && a.provinces.includes(user.province));
  return regional ?? state.agents.find((a) => a.provinces.length === 0);
}
