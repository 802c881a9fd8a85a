/**
 * The users' messages: system messages (to every user of a language, with a markup content),
 * own messages (to one user, plain text), each read once opened or listed; and the chats of a
 * user with the owner of a shop, whose unread count is the partner's messages the user has not
 * loaded yet. A shop answers each new message of the user once, a few seconds later, in the
 * shop's language, over the user's bound chat connections.
 */
import { type ChatLines, linesOfUser, noLines } from '../../shared/chat-lines.ts';
import { pageFromNewest } from '../../shared/paging.ts';
import { beijingTime } from '../../shared/time.ts';

export type MessageLanguage = 'zh' | 'ru';

export const SYSTEM_KIND = 0;
export const OWN_KIND = 1;
export const CHAT_TEXT = 1;
export const CHAT_PICTURE = 2;
/** The longest text a chat message holds. */
export const CHAT_TEXT_LIMIT = 500;

export interface StoredMessage {
  msg_id: number;
  /** 0 a system message (to every user of `language`), 1 an own message (to `user_id`). */
  kind: 0 | 1;
  language: MessageLanguage;
  user_id: number | null;
  title: string;
  /** The list's short text of a system message. */
  introduce: string;
  /** Markup for a system message, plain text for an own one. */
  content: string;
  at: number;
}

export interface ChatMessage {
  id: number;
  user_id: number;
  partner_id: number;
  from: 'user' | 'partner';
  kind: 1 | 2;
  /** Text, or a picture's address under the image base. */
  content: string;
  at: number;
  /** A partner's message the user has loaded. */
  read: boolean;
}

/**
 * A chat partner: the owner of a shop, named and answering in the shop's language, or a study
 * advisor (the contact of the users' study applications), answering in the advisor's language.
 */
export interface ChatPartner {
  kind: 'shop' | 'advisor';
  user_id: number;
  name: string;
  head_img: string;
  language: MessageLanguage;
}

export interface MessagesState {
  stored: StoredMessage[];
  /** `${user_id}:${msg_id}` of every message a user has read. */
  reads: Set<string>;
  chat: ChatMessage[];
  lastChatId: number;
  /** The chat socket's connections (`/local_chat`). */
  chatLines: ChatLines;
  /** How long a shop takes to answer. */
  answerAfterMs: number;
}

export const ANSWER_AFTER_MS = 2500;

export function noMessages(): MessagesState {
  return {
    stored: [],
    reads: new Set(),
    chat: [],
    lastChatId: 0,
    chatLines: noLines(),
    answerAfterMs: ANSWER_AFTER_MS,
  };
}

const readKey = (userId: number, msgId: number) => `${userId}:${msgId}`;

/** The messages of a kind a user receives, newest first. */
export function messagesOf(
  messages: MessagesState,
  userId: number,
  language: MessageLanguage,
  kind: 0 | 1,
): StoredMessage[] {
  return messages.stored
    .filter((m) =>
      m.kind !== kind ? false : kind === SYSTEM_KIND ? m.language === language : m.user_id === userId,
    )
    .sort((a, b) => b.at - a.at || b.msg_id - a.msg_id);
}

export function isRead(messages: MessagesState, userId: number, msgId: number): boolean {
  return messages.reads.has(readKey(userId, msgId));
}

export function markRead(messages: MessagesState, userId: number, msgIds: readonly number[]): void {
  for (const id of msgIds) messages.reads.add(readKey(userId, id));
}

/** The hub's summary of a kind: the latest message and how many are unread; null when there is none. */
export function summaryOf(messages: MessagesState, userId: number, list: readonly StoredMessage[]) {
  const [latest] = list;
  if (!latest) return null;
  return {
    title: latest.title,
    add_time: beijingTime(latest.at),
    num: list.filter((m) => !isRead(messages, userId, m.msg_id)).length,
  };
}

export function systemRow(m: StoredMessage) {
  return { msg_id: m.msg_id, title: m.title, add_time: beijingTime(m.at), introduce: m.introduce };
}

export function ownRow(m: StoredMessage) {
  return { id: m.msg_id, title: m.title, add_time: beijingTime(m.at), content: m.content };
}

// ---- The chat ---------------------------------------------------------------------------------

/** The user's messages with a partner, oldest first. */
export function chatWith(messages: MessagesState, userId: number, partnerId: number): ChatMessage[] {
  return messages.chat.filter((m) => m.user_id === userId && m.partner_id === partnerId);
}

/** A message as the client reads it: `from_user_id` is its sender. */
export function chatRow(m: ChatMessage) {
  return {
    id: m.id,
    from_user_id: m.from === 'user' ? m.user_id : m.partner_id,
    to_user_id: m.from === 'user' ? m.partner_id : m.user_id,
    kind: m.kind,
    content: m.content,
    add_time: beijingTime(m.at),
  };
}

/** The `amount` messages before the `start` newest, oldest first, and how many there are. */
export function chatPage(
  messages: MessagesState,
  userId: number,
  partnerId: number,
  start: number,
  amount: number,
): { rows: ChatMessage[]; count: number } {
  const all = chatWith(messages, userId, partnerId);
  const rows = pageFromNewest(all, start, amount);
  for (const m of rows) if (m.from === 'partner') m.read = true;
  return { rows, count: all.length };
}

/** What the hub shows of a picture message, in the conversation's language. */
const PICTURE_LABEL: Record<MessageLanguage, string> = { zh: '[图片]', ru: '[Фото]' };

/** The user's conversations, newest first, each with its last message and its unread count. */
export function conversationsOf(messages: MessagesState, userId: number, partners: readonly ChatPartner[]) {
  const byPartner = new Map<number, ChatMessage[]>();
  for (const m of messages.chat) {
    if (m.user_id !== userId) continue;
    byPartner.set(m.partner_id, [...(byPartner.get(m.partner_id) ?? []), m]);
  }
  return [...byPartner.entries()]
    .map(([partnerId, list]) => ({ partnerId, list, last: list[list.length - 1] }))
    .sort((a, b) => b.last.at - a.last.at || b.last.id - a.last.id)
    .map(({ partnerId, list, last }) => {
      const partner = partners.find((p) => p.user_id === partnerId);
      return {
        user: { id: partnerId, user_nickname: partner?.name ?? '', head_img: partner?.head_img ?? '' },
        add_time: beijingTime(last.at),
        content: last.kind === CHAT_PICTURE ? PICTURE_LABEL[partner?.language ?? 'zh'] : last.content,
        num: list.filter((m) => m.from === 'partner' && !m.read).length,
      };
    });
}

export function storeChat(messages: MessagesState, message: Omit<ChatMessage, 'id' | 'read'>): ChatMessage {
  messages.lastChatId += 1;
  const stored: ChatMessage = { ...message, id: messages.lastChatId, read: message.from === 'user' };
  messages.chat.push(stored);
  return stored;
}

/** The partner writes to the user: stored, and sent to each of the user's bound connections; gives how many. */
export function partnerSays(
  messages: MessagesState,
  userId: number,
  partnerId: number,
  content: string,
  kind: 1 | 2,
  now: number,
): { sent: number; message: ChatMessage } {
  const message = storeChat(messages, {
    user_id: userId,
    partner_id: partnerId,
    from: 'partner',
    kind,
    content,
    at: now,
  });
  const frame = JSON.stringify({ type: 'say', from_user_id: partnerId, msg: chatRow(message) });
  const lines = linesOfUser(messages.chatLines, userId);
  for (const line of lines) line.peer.send(frame);
  return { sent: lines.length, message };
}

/** What a partner answers, in its language: a text gets its answer, a picture its own. */
export function answerOf(partner: ChatPartner, kind: 1 | 2): string {
  if (partner.kind === 'advisor' && kind !== CHAT_PICTURE)
    return partner.language === 'ru'
      ? `Здравствуйте! ${partner.name} на связи. Получили ваш вопрос о поступлении, ответим в ближайшее время.`
      : `您好，我是${partner.name}，已收到您的留学申请咨询，稍后为您详细解答～`;
  if (partner.language === 'ru')
    return kind === CHAT_PICTURE
      ? 'Фото получили, спасибо! Сейчас посмотрим.'
      : `Здравствуйте! Это «${partner.name}». Сообщение получили, ответим в течение нескольких минут.`;
  return kind === CHAT_PICTURE
    ? '图片收到了，我们马上看一下～'
    : `您好，这里是${partner.name}，消息已收到，稍后为您安排～`;
}

/** Why a message may not be stored, or null; `imageBase` is the only place a picture may be. */
export function chatContentProblem(kind: number, content: string, imageBase: string): string | null {
  if (kind === CHAT_TEXT) {
    if (content.trim() === '') return '消息不能为空';
    return content.length > CHAT_TEXT_LIMIT ? `消息不能超过${CHAT_TEXT_LIMIT}字` : null;
  }
  if (kind === CHAT_PICTURE) {
    const path = content.startsWith(imageBase) ? content.slice(imageBase.length) : null;
    return path !== null && /^(?!.*\.\.)[\w/-]+\.(?:jpe?g|png|gif|webp)$/i.test(path)
      ? null
      : '图片地址不正确';
  }
  return '消息类型不正确';
}
