/**
 * The storefront's customer-service chat: every conversation of a user with the other side of a
 * message-centre conversation (a shop, or the platform's service). A message is stored once per
 * key of its user; the other side's messages reach the user's bound connections as "say" frames,
 * and the message centre's summary of the conversation follows every message and every read.
 */
import { linesOfUser } from '../../shared/chat-lines.ts';
import { pageFromNewest } from '../../shared/paging.ts';
import { beijingTime } from '../../shared/time.ts';
import type { StorefrontState } from '../state.ts';
import type { ConversationSummary } from './records.ts';

export const MSG_TEXT = 1;
export const MSG_PICTURE = 2;
/** The longest text a message holds. */
export const TEXT_LIMIT = 500;
/** The agent answers this long after the user's message. */
export const ANSWER_AFTER_MS = 400;

export interface StoreChatMessage {
  id: number;
  user_id: number;
  partner_id: number;
  from: 'user' | 'partner';
  msg_key: string;
  msg_type: number;
  /** Text, or a picture's stored path under the image base or its http(s) address. */
  content: string;
  at: number;
}

export interface StoreChat {
  messages: StoreChatMessage[];
  lastId: number;
}

/** The words the demo shop's agent answers, the first that a text holds. */
const ANSWERS: readonly [word: string, answer: string][] = [
  ['配送', '每天 8:00-20:00 下单，最快 30 分钟送达；20:00 以后的订单次日 9:00 起配送，满 39 元免配送费。'],
  ['你好', '您好，欢迎光临鲜生生鲜，我是客服小鲜，请问有什么可以帮您？'],
];

/** The message-centre conversation of the user with `partnerId`, when there is one. */
export function conversationOf(
  state: StorefrontState,
  userId: number,
  partnerId: unknown,
): ConversationSummary | undefined {
  return state.conversations.find((c) => c.user_id === userId && String(c.partner_id) === String(partnerId));
}

/** The conversation's messages, oldest first. */
export function messagesWith(state: StorefrontState, userId: number, partnerId: number): StoreChatMessage[] {
  return state.storeChat.messages.filter((m) => m.user_id === userId && m.partner_id === partnerId);
}

/** A message as the client reads it: `from_user_id` its sender (a picture as its path under the image base, or its address). */
export function chatRow(message: StoreChatMessage) {
  return {
    id: message.id,
    msg_key: message.msg_key,
    from_user_id: message.from === 'user' ? message.user_id : message.partner_id,
    to_user_id: message.from === 'user' ? message.partner_id : message.user_id,
    msg_type: message.msg_type,
    content: message.content,
    add_time: beijingTime(message.at),
  };
}

/** The `amount` messages before the `start` newest, oldest first, and how many there are. */
export function chatPage(
  state: StorefrontState,
  userId: number,
  partnerId: number,
  start: number,
  amount: number,
): { rows: StoreChatMessage[]; count: number } {
  const all = messagesWith(state, userId, partnerId);
  return { rows: pageFromNewest(all, start, amount), count: all.length };
}

/** The message-centre summary follows a new message. */
function summarise(conversation: ConversationSummary, message: StoreChatMessage): void {
  conversation.content = message.msg_type === MSG_PICTURE ? '[图片]' : message.content;
  conversation.add_time = beijingTime(message.at);
  if (message.from === 'partner') conversation.num += 1;
}

/** Stores a message of either side; gives it. */
export function storeChatMessage(
  state: StorefrontState,
  conversation: ConversationSummary,
  message: Omit<StoreChatMessage, 'id' | 'user_id' | 'partner_id'>,
): StoreChatMessage {
  state.storeChat.lastId += 1;
  const stored: StoreChatMessage = {
    ...message,
    id: state.storeChat.lastId,
    user_id: conversation.user_id,
    partner_id: conversation.partner_id,
  };
  state.storeChat.messages.push(stored);
  summarise(conversation, stored);
  return stored;
}

/** The message the user stored under `key` before, in any conversation. */
export function messageOfKey(
  state: StorefrontState,
  userId: number,
  key: string,
): StoreChatMessage | undefined {
  return state.storeChat.messages.find((m) => m.user_id === userId && m.from === 'user' && m.msg_key === key);
}

/** The other side writes: stored, then sent to each of the user's bound connections; gives how many. */
export function partnerSays(
  state: StorefrontState,
  conversation: ConversationSummary,
  type: number,
  content: string,
  now: number,
): { sent: number; message: StoreChatMessage } {
  const message = storeChatMessage(state, conversation, {
    from: 'partner',
    msg_key: `partner-${state.storeChat.lastId + 1}`,
    msg_type: type,
    content,
    at: now,
  });
  const frame = JSON.stringify({ type: 'say', from_user_id: conversation.partner_id, msg: chatRow(message) });
  const lines = linesOfUser(state.chatLines, conversation.user_id);
  for (const line of lines) line.peer.send(frame);
  return { sent: lines.length, message };
}

/** What the demo shop's agent answers to a text, or null. */
export function answerTo(text: string): string | null {
  return ANSWERS.find(([word]) => text.includes(word))?.[1] ?? null;
}

/** Marks the other side's messages of the conversation read. */
export function readConversation(conversation: ConversationSummary): void {
  conversation.num = 0;
}
