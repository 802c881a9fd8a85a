import { CHAT_CARD_FIELDS } from '../../app/lnro/core/operations/chat.ts';
import type { PageSetService } from '../types.ts';
import { agentOfPeer, chatTime, storeAgentMessage } from './model/chat.ts';
import { dropLines, isPing, linesOf } from './model/chat-lines.ts';
import type { LnroState } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/** The conversation a control names by `user_id` and `service_id`, as the user and the peer id. */
function conversationOf(query: Record<string, string>, state: LnroState) {
  const userId = Number(query.user_id);
  const agent = agentOfPeer(state.chat, `-${query.service_id ?? ''}`);
  return agent && Number.isInteger(userId) ? { userId, agent, peer: `-${agent.service_id}` } : undefined;
}

/** A card's content travels as an object over the socket and is kept as JSON text. */
function frameContent(type: number, content: string): unknown {
  if (type <= 3) return content;
  try {
    return JSON.parse(content);
  } catch {
    return content;
  }
}

type Conversation = NonNullable<ReturnType<typeof conversationOf>>;

/**
 * The agent writes to the user: stored unless `store` is "0", and sent as a "say" frame (a card's
 * record as an object) to the conversation's connections, from the agent's peer id as a number.
 */
function agentSays(
  found: Conversation,
  type: number,
  content: string,
  store: string | undefined,
  state: LnroState,
  now: number,
) {
  if (store !== '0') storeAgentMessage(state.chat, found.userId, found.agent, type, content, now);
  const frame = JSON.stringify({
    type: 'say',
    from_user_id: -found.agent.service_id,
    to_user_id: found.userId,
    msg_type: type,
    content: frameContent(type, content),
    add_time: chatTime(now),
  });
  const lines = linesOf(state.chatLines, found.userId, found.peer);
  for (const line of lines) line.peer.send(frame);
  return { sent: lines.length, frame };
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
    return agentSays(found, type, query.content ?? '', query.store, state, now);
  },
  chatCard: (query, state, now = Date.now()) => {
    const found = conversationOf(query, state);
    if (!found) return { error: 'user_id and service_id of an agent' };
    const type = Number(query.msg_type ?? '4');
    if (!Number.isInteger(type) || type < 4) return { error: 'msg_type: a card type, 4 or more' };
    const record = Object.fromEntries(CHAT_CARD_FIELDS.filter((f) => f in query).map((f) => [f, query[f]]));
    return agentSays(found, type, JSON.stringify(record), query.store, state, now);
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
