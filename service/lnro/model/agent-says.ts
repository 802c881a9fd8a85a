/**
 * An agent writes to a user: the message is stored (unless told not to) and sent as a "say" frame
 * (a card's record as an object) to the connections bound to that conversation, from the agent's
 * peer id as a number.
 */

import { linesOf } from '../../shared/chat-lines.ts';
import type { LnroState } from '../state.ts';
import { type ChatAgent, chatTime, peerOf, storeAgentMessage } from './chat.ts';

/** A card's content travels as an object over the socket and is kept as JSON text. */
function frameContent(type: number, content: string): unknown {
  if (type <= 3) return content;
  try {
    return JSON.parse(content);
  } catch {
    return content;
  }
}

export interface AgentMessage {
  userId: number;
  agent: ChatAgent;
  type: number;
  content: string;
  /** Stored in the conversation too (the default). */
  store?: boolean;
}

/** Sends the message; gives how many connections got it and the frame. */
export function agentSays(
  state: LnroState,
  message: AgentMessage,
  now: number,
): { sent: number; frame: string } {
  const { userId, agent, type, content } = message;
  if (message.store !== false) storeAgentMessage(state.chat, userId, agent, type, content, now);
  const frame = JSON.stringify({
    type: 'say',
    from_user_id: -agent.service_id,
    to_user_id: userId,
    msg_type: type,
    content: frameContent(type, content),
    add_time: chatTime(now),
  });
  const lines = linesOf(state.chatLines, userId, peerOf(agent));
  for (const line of lines) line.peer.send(frame);
  return { sent: lines.length, frame };
}
