/**
 * The customer-service tab's view of the chat: the agents a user has a conversation with (less
 * the expired ones the user removed), each with the last message and its time, and the unread
 * counts per agent that the message summary carries.
 */
import { type ChatAgent, type ChatRow, type ChatStore, chatTime, conversation } from './chat.ts';

/** An expired agent a user took off the list. */
export interface AgentRemoval {
  user_id: number;
  service_id: number;
}

/** A row of the tab, as `getServiceList` gives it. */
export interface AgentRow {
  id: number;
  invalid: 0 | 1;
  name: string;
  phone: string;
  head_img: string;
  chat_msg: string;
  add_time: string;
}

/** The last message as one line of text: pictures and cards by their kind. */
export function lastMessageText(row: ChatRow | undefined): string {
  if (!row) return '';
  if (row.type === 1) return row.content;
  return row.type === 2 || row.type === 3 ? '[图片]' : '[卡片]';
}

const removed = (removals: AgentRemoval[], userId: number, agent: ChatAgent) =>
  removals.some((r) => r.user_id === userId && r.service_id === agent.service_id);

/** The agents of the user's conversations, the latest conversation first. */
export function agentsOf(chat: ChatStore, removals: AgentRemoval[], userId: number): ChatAgent[] {
  const lastAt = (agent: ChatAgent) => conversation(chat, userId, agent).at(-1)?.at ?? 0;
  return chat.agents
    .filter((a) => !removed(removals, userId, a) && lastAt(a) > 0)
    .sort((a, b) => lastAt(b) - lastAt(a));
}

export function agentRows(chat: ChatStore, removals: AgentRemoval[], userId: number): AgentRow[] {
  return agentsOf(chat, removals, userId).map((agent) => {
    const last = conversation(chat, userId, agent).at(-1);
    return {
      id: agent.service_id,
      invalid: agent.invalid,
      name: agent.name,
      phone: agent.phone,
      head_img: agent.head_img,
      chat_msg: lastMessageText(last),
      add_time: last ? chatTime(last.at) : '',
    };
  });
}

/** The agent's messages the user has not read. */
export const unreadOf = (chat: ChatStore, userId: number, agent: ChatAgent): number =>
  conversation(chat, userId, agent).filter((r) => r.from === 'agent' && !r.read).length;

/** Removes an expired agent from the user's list; a valid one stays (the reason is given back). */
export function removeAgent(
  chat: ChatStore,
  removals: AgentRemoval[],
  userId: number,
  serviceId: number,
): { removed: true } | { removed: false; reason: string } {
  const agent = agentsOf(chat, removals, userId).find((a) => a.service_id === serviceId);
  if (!agent) return { removed: false, reason: '客服不存在' };
  if (agent.invalid === 1) return { removed: false, reason: '该客服仍在服务中，不可删除' };
  removals.push({ user_id: userId, service_id: serviceId });
  return { removed: true };
}
