/**
 * The customer-service chat: agents, conversations between a user and an agent, read marks and
 * the history pages. An agent is addressed as the peer id "-" + its service id; the rows of a
 * conversation name their sender by the user's id or by that peer id.
 */
import { beijingTime } from '../../shared/time.ts';

/** A customer-service agent. */
export interface ChatAgent {
  service_id: number;
  name: string;
  /** Avatar path under the image base. */
  head_img: string;
  /** 0: the agent's service has expired (no more chatting); 1: in service. */
  invalid: 0 | 1;
}

/** One message of a conversation. */
export interface ChatRow {
  id: number;
  /** The user whose conversation it is. */
  user_id: number;
  service_id: number;
  /** Who wrote it: the user or the agent. */
  from: 'user' | 'agent';
  /** The `MsgType`: 1 text, 2 picture in a bubble, 3 small picture, 4 and up cards. */
  type: number;
  /**
   * The text, a picture (an absolute address, or a path under the image base) or a card record
   * as JSON text.
   */
  content: string;
  /** When it was written, epoch ms. */
  at: number;
  /** Read by the user (agents' messages only). */
  read: boolean;
}

export interface ChatStore {
  agents: ChatAgent[];
  rows: ChatRow[];
}

/** The history page size when a request names none, and the most rows one page gives. */
export const HISTORY_PAGE = { size: 10, max: 50 };

/** The agent a peer id ("-12") names, if it is one. */
export function agentOfPeer(chat: ChatStore, peer: string): ChatAgent | undefined {
  const match = /^-(\d+)$/.exec(peer.trim());
  return match ? chat.agents.find((a) => a.service_id === Number(match[1])) : undefined;
}

/** The peer id of an agent. */
export const peerOf = (agent: ChatAgent): string => `-${agent.service_id}`;

/** A conversation's rows, oldest first. */
export function conversation(chat: ChatStore, userId: number, agent: ChatAgent): ChatRow[] {
  return chat.rows
    .filter((r) => r.user_id === userId && r.service_id === agent.service_id)
    .sort((a, b) => a.at - b.at || a.id - b.id);
}

/** A row as the history gives it. */
export interface HistoryRow {
  user_id: number;
  type: number;
  content: string;
  add_time: string;
  add_time_unix: number;
}

/** The display time of a message: Beijing time to the minute. */
export const chatTime = (ms: number): string => beijingTime(ms).slice(0, 16);

/** Pictures (types 2 and 3) stored as paths are given as addresses under the image base. */
function contentOf(row: ChatRow, imageBase: string): string {
  const picture = row.type === 2 || row.type === 3;
  if (!picture || /^https?:\/\//i.test(row.content)) return row.content;
  return imageBase + row.content.replace(/^\/+/, '');
}

/**
 * One history page: the `amount` rows that come before the `start` newest rows of the
 * conversation, oldest first, and the conversation's total.
 */
export function historyPage(
  chat: ChatStore,
  userId: number,
  agent: ChatAgent,
  start: number,
  amount: number,
  imageBase: string,
): { count: number; rows: HistoryRow[] } {
  const all = conversation(chat, userId, agent);
  const end = Math.max(0, all.length - start);
  const page = all.slice(Math.max(0, end - amount), end);
  return {
    count: all.length,
    rows: page.map((r) => ({
      user_id: r.from === 'user' ? userId : -agent.service_id,
      type: r.type,
      content: contentOf(r, imageBase),
      add_time: chatTime(r.at),
      add_time_unix: Math.floor(r.at / 1000),
    })),
  };
}

/** Marks the agent's messages of the conversation read; gives how many were unread. */
export function markRead(chat: ChatStore, userId: number, agent: ChatAgent): number {
  const unread = conversation(chat, userId, agent).filter((r) => r.from === 'agent' && !r.read);
  for (const row of unread) row.read = true;
  return unread.length;
}

/** Stores a message of the conversation of `userId` with `agent`, from either side; gives the stored row. */
export function storeMessage(
  chat: ChatStore,
  message: { userId: number; agent: ChatAgent; from: ChatRow['from']; type: number; content: string },
  now: number,
): ChatRow {
  const row: ChatRow = {
    id: Math.max(0, ...chat.rows.map((r) => r.id)) + 1,
    user_id: message.userId,
    service_id: message.agent.service_id,
    from: message.from,
    type: message.type,
    content: message.content,
    at: now,
    // The user's own messages need no read mark.
    read: message.from === 'user',
  };
  chat.rows.push(row);
  return row;
}

/** Stores a message of the agent to the user; gives the stored row. */
export function storeAgentMessage(
  chat: ChatStore,
  userId: number,
  agent: ChatAgent,
  type: number,
  content: string,
  now: number,
): ChatRow {
  return storeMessage(chat, { userId, agent, from: 'agent', type, content }, now);
}
