import { CHAT_CARD_FIELDS } from '../../app/lnro/core/operations/chat.ts';
import { dropLines, isPing, linesOf } from '../shared/chat-lines.ts';
import type { PageSetService } from '../types.ts';
import { agentSays } from './model/agent-says.ts';
import { agentOfPeer } from './model/chat.ts';
import type { LnroState } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/** The conversation a control names by `user_id` and `service_id`, as the user and the peer id. */
function conversationOf(query: Record<string, string>, state: LnroState) {
  const userId = Number(query.user_id);
  const agent = agentOfPeer(state.chat, `-${query.service_id ?? ''}`);
  return agent && Number.isInteger(userId) ? { userId, agent, peer: `-${agent.service_id}` } : undefined;
}

/**
 * The chat socket's control actions for tests, under /__control/lnro/<action>:
 * - `chatSockets`: every connection asked for (`attempts`) and each line with its `client_id`,
 *   binding, state, the frames its client sent and how many were pings;
 * - `chatRefuse?value=1|0`: refuse new connections (an unreachable server), or take them again;
 * - `chatSay?user_id=&service_id=&msg_type=&content=&store=`: the agent writes to the user: the
 *   message is stored (unless `store` is 0) and sent as a "say" frame to the conversation's
 *   connections, from the agent's peer id as a number;
 * - `chatCard?user_id=&service_id=&msg_type=&store=&<card fields>`: the agent sends a card
 *   (`MsgType` 4 unless given) whose record holds the card fields the query names, as `chatSay`;
 * - `chatFrame?user_id=&service_id=&text=`: sends `text` as it is to the conversation's connections;
 * - `chatDrop`: closes every chat connection.
 */
export const chatControls: Controls = {
  chatSockets: (_query, state) => {
    const hub = state.chatLines;
    return {
      attempts: hub.attempts.length,
      refusing: hub.refusing,
      lines: hub.lines.map(({ peer: _peer, ...line }) => ({
        ...line,
        pings: line.received.filter(isPing).length,
      })),
    };
  },
  chatRefuse: ({ value = '' }, state) => {
    if (value !== '0' && value !== '1') return { error: 'value: 0 or 1' };
    state.chatLines.refusing = value === '1';
    return { refusing: state.chatLines.refusing };
  },
  chatSay: (query, state, now = Date.now()) => {
    const found = conversationOf(query, state);
    if (!found) return { error: 'user_id and service_id of an agent' };
    const type = Number(query.msg_type ?? '1') || 1;
    const message = { userId: found.userId, agent: found.agent, type, content: query.content ?? '' };
    return agentSays(state, { ...message, store: query.store !== '0' }, now);
  },
  chatCard: (query, state, now = Date.now()) => {
    const found = conversationOf(query, state);
    if (!found) return { error: 'user_id and service_id of an agent' };
    const type = Number(query.msg_type ?? '4');
    if (!Number.isInteger(type) || type < 4) return { error: 'msg_type: a card type, 4 or more' };
    const record = Object.fromEntries(CHAT_CARD_FIELDS.filter((f) => f in query).map((f) => [f, query[f]]));
    const message = { userId: found.userId, agent: found.agent, type, content: JSON.stringify(record) };
    return agentSays(state, { ...message, store: query.store !== '0' }, now);
  },
  chatFrame: (query, state) => {
    const found = conversationOf(query, state);
    if (!found) return { error: 'user_id and service_id of an agent' };
    const lines = linesOf(state.chatLines, found.userId, found.peer);
    for (const line of lines) line.peer.send(query.text ?? '');
    return { sent: lines.length };
  },
  chatDrop: (_query, state) => ({ dropped: dropLines(state.chatLines) }),
};
